import {
  Component,
  EventHandler,
  Label,
  Sprite,
  instantiate,
  registerComponent,
  type Node,
  type Prefab,
  type SpriteAtlas, Button,
} from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { PATH_POINTS, checkPointPaths, type PathPoint } from './checkPointPaths';
import type { PreviewAnswer } from './HungUpRewardPreViewUI';
import { inTutorial } from './idleRules';

/** A stage row as the strip reads it. */
export interface StripStageRow extends InstanceCityRow {
  nextId?: number;
  mapId?: number;
  mapShowReward?: number[][];
}

/** One ranked player of `getWorldMapInfo`: the furthest cleared stage, the portrait hero, the level, the server. */
export interface MapRankRecord {
  rankValue?: number | null;
  head?: number | null;
  headIcon?: number | string | null;
  lv?: number | null;
  level?: number | null;
  serverId?: number | null;
}

type WorldMapInfoReply = ReplyBodyOf<'getWorldMapInfo'>;

interface StripContext {
  miniMap?: CheckPointInfo | null;
  hungUpUI?: { setbottomBtn?(fromDot?: unknown, nextStage?: unknown): void } | null;
}

const OTHERS_LEVEL = 20;
const TIP_WIDTH_PER_REWARD = 60;
const TIP_ITEM_SCALE = 0.6;
const COMPONENT = 'CheckPointInfo';

const stageRow = (id: unknown): StripStageRow | undefined =>
  modelData.getInstanceCitysXmlInfoById(id as number);
const chapterStages = (chapter: unknown): StripStageRow[] =>
  (modelData.getInstanceCityMapId(chapter) as StripStageRow[]).slice().sort((a, b) => Number(a.id) - Number(b.id));
const roleLevel = (): number => Number(gameRoleDataManager.roleVo.level) || 0;
const stripContext = (): StripContext => gameContext as StripContext;

/** The chapter's path: its stage count s, the step r between dots, and the points of its map picture. */
export function chapterPath(chapter: unknown, mapId: unknown): { s: number; r: number; points: readonly PathPoint[] } {
  const s = chapterStages(chapter).length;
  const r = s > 0 ? Math.floor(PATH_POINTS / s) : 0;
  return { s, r, points: checkPointPaths[Number(mapId)] ?? checkPointPaths[1] };
}

/** The point a stage at place `flagNum` stands on. */
export function stagePoint(flagNum: number, s: number, r: number, points: readonly PathPoint[]): PathPoint {
  const p = s > 0 ? (flagNum - 1) % s : 0;
  return points[p * r] ?? points[0];
}

/**
 * The checkpoint strip: one chapter's map with a dot per stage (passed, current, locked), the player's head and
 * stage label at the stage in question, the heads of other players at the stages they fight next, and the
 * rewards ahead for low-level players. A dot opens the stage preview; another player's head opens the profile.
 * With its mini-map flag it is the global `miniMap` the idle tab and the world map drive.
 */
export class CheckPointInfo extends Component {
  bgNode: Node | null = null;
  dotNode: Node | null = null;
  curPoint: Node | null = null;
  pointName: Node | null = null;
  head: Node | null = null;
  tipsNode: Node | null = null;
  tipT: Label | null = null;
  tipNode: Node | null = null;
  itemPrefab: Prefab | null = null;
  world_map: SpriteAtlas | null = null;
  miniMap = false;
  arrow: Node | null = null;
  status_0: Node | null = null;
  status_1: Node | null = null;
  status_2: Node | null = null;
  mask: Sprite | null = null;

  /** The map id the background shows. */
  mapId = 0;
  /** The ranked players of the last reply kept. */
  worldInfo: WorldMapInfoReply | null = null;
  /** Every node the builds made (dots, other players' heads, reward tips). */
  private readonly created: Node[] = [];
  /** The records of the other players' heads, by the index each head's tap carries. */
  private headRecords: MapRankRecord[] = [];
  /** Counts the builds: a reply for another players' request belongs to the build that asked. */
  private build = 0;
  private shownOnce = false;

  onEnable(): void {
    if (this.miniMap) stripContext().miniMap = this;
    this.fightSuccess();
  }

  start(): void {
    this.shownOnce = true;
    this.fightSuccess();
  }

  onDestroy(): void {
    const ctx = stripContext();
    if (ctx.miniMap === this) ctx.miniMap = null;
  }

  init(): void {}

  setMiniMapPos(): void {}

  /** Builds the current view and asks for the other players. */
  fightSuccess(): void {
    this.setCityInfoInBigMap();
    this.getWorldMapInfo();
  }

  worldChangeChange(chapter: number): void {
    this.setCityInfoInBigMap2(chapter);
  }

  /** The current view: the stage the idle battle fights, on its chapter's map. */
  setCityInfoInBigMap(): void {
    const d = InstanceData.getCurFightCityXmlInfo(undefined, true);
    if (!d) return;
    this.build++;
    const { s, r, points } = chapterPath(d.chapter, d.mapId);
    this.loadBgInfo(d.mapId);
    this.createCityDot(d.chapter, s, r, points, Number(d.id));
    this.placeMarks(d, s, r, points, true);
  }

  /** A chosen chapter's view; no other players are asked for. */
  setCityInfoInBigMap2(chapter: number, nextStage?: unknown, fromDot?: unknown): void {
    let l = stageRow(InstanceData.rewardCityId);
    if ((nextStage || (Number(chapter) === InstanceData.instanceId && !fromDot)) && l && Number(l.nextId)) l = stageRow(l.nextId) ?? l;
    const inChapter = !!l && Number(l.chapter) === Number(chapter);
    const d = inChapter ? l : chapterStages(chapter)[0];
    if (!d) return;
    this.build++;
    const { s, r, points } = chapterPath(chapter, d.mapId);
    this.loadBgInfo(d.mapId);
    this.createCityDot(chapter, s, r, points, Number(d.id));
    this.placeMarks(d, s, r, points, inChapter);
  }

  /** The marker, the stage label, the hidden tip and the player's head at the stage's point. */
  private placeMarks(d: StripStageRow, s: number, r: number, points: readonly PathPoint[], show: boolean): void {
    const flag = Number(d.flagNum) || 1;
    const p = ((flag - 1) % s) + 1;
    const [x, y] = stagePoint(flag, s, r, points);
    if (this.curPoint) {
      this.curPoint.active = show;
      this.curPoint.setPosition(x, flag % 5 === 0 ? y + 42 : y + 10);
      this.curPoint.zIndex = 10;
    }
    if (this.pointName) {
      this.pointName.active = show;
      this.pointName.setPosition(x, y - 20);
      this.pointName.zIndex = 10;
      const text = this.pointName.getChildByName('text')?.getComponent(Label);
      if (text) {
        text.isBold = true;
        text.string = String(d.chapter ?? '') + '-' + String(p);
      }
    }
    if (this.tipsNode) {
      this.tipsNode.active = false;
      const half = ((this.bgNode?.width ?? 0) - this.tipsNode.width) / 2;
      this.tipsNode.setPosition(half > 0 ? Math.max(-half, Math.min(half, x)) : x, y - 45);
    }
    if (this.tipT) this.tipT.string = '';
    if (this.head) {
      this.head.active = show;
      this.head.setPosition(x, y + 35);
      this.head.setScale(0.6, 0.6);
      this.setHeadInfo(this.head, gameRoleDataManager.roleVo, true);
    }
  }

  /** The chapter's map picture, loaded only when the map id changes. */
  loadBgInfo(mapId: unknown): void {
    const id = Number(mapId) || 1;
    if (this.mapId === id) return;
    this.mapId = id;
    const sprite = this.bgNode?.getComponent(Sprite);
    if (sprite) iconUtils.loadImg('map/' + id + '/3', sprite);
  }

  private clearCreated(): void {
    for (const n of this.created.splice(0)) if (n.isValid) n.destroy();
    this.headRecords = [];
  }

  /** The dots of the chapter, and the rewards ahead while the role is below level 20. */
  createCityDot(chapter: unknown, s: number, r: number, points: readonly PathPoint[], markedId: number): void {
    if (this.miniMap) this.clearCreated();
    const bg = this.bgNode;
    const template = this.dotNode;
    if (!bg || !template) return;
    const next = InstanceData.nextCityXmlInfo;
    const nextPlace = next && Number(next.chapter) === Number(chapter) ? Number(next.flagNum) : 0;
    const stages = chapterStages(chapter);
    const low = roleLevel() < OTHERS_LEVEL;
    for (let f = 1; f <= s; f++) {
      const state = nextPlace === 0 || f < nextPlace ? 0 : f === nextPlace ? 2 : 1;
      const big = f % 5 === 0;
      const [x, y] = points[(f - 1) * r] ?? points[0];
      const dot = instantiate(template);
      dot.name = 'dot' + f;
      dot.active = true;
      (dot as Node & { isNew?: boolean }).isNew = true;
      dot.setPosition(x, y);
      this.frame(dot.getComponent(Sprite), (big ? 'big_' : 'small_') + 'statu_' + state);
      if (state === 2) this.frame(this.curPoint?.getComponent(Sprite), big ? 'cur_big' : 'cur_small');
      const num = dot.getChildByName('num');
      if (num) {
        num.active = big;
        if (big) this.frame(num.getComponent(Sprite), (state === 0 ? '0_' : '1_') + f);
      }
      dot.zIndex = big ? 2 : 1;
      const button = dot.getComponent(Button);
      if (button) button.clickEvents = [EventHandler.create(this.node, COMPONENT, 'dotNodeClick', String(f))];
      bg.addChild(dot);
      this.created.push(dot);
      const stage = stages[f - 1];
      if (low && stage && Number(stage.id) > markedId && (stage.mapShowReward?.length ?? 0) > 0) this.rewardTip(stage.mapShowReward!, x, y);
    }
  }

  private rewardTip(rewards: number[][], x: number, y: number): void {
    const template = this.tipNode;
    if (!template || !this.bgNode) return;
    const tip = instantiate(template);
    tip.active = true;
    (tip as Node & { isNew?: boolean }).isNew = true;
    tip.setPosition(x, y + 90);
    tip.zIndex = 20;
    const bg = tip.getChildByName('bg');
    if (bg) bg.width = TIP_WIDTH_PER_REWARD * rewards.length;
    this.bgNode.addChild(tip);
    this.created.push(tip);
    if (this.itemPrefab) uiUtils.showItems(tip.getChildByName('content'), rewards, this.itemPrefab, TIP_ITEM_SCALE);
  }

  private frame(sprite: Sprite | null | undefined, name: string): void {
    const frame = this.world_map?.getSpriteFrame(name);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** A tap on dot f: the preview of the f-th stage of the chapter on show. */
  dotNodeClick(_event: unknown, data: string): void {
    const f = Number(data);
    const stage = chapterStages(InstanceData.nowShowChapter)[f - 1];
    if (!stage) return;
    const answer: PreviewAnswer = (next) => {
      if (this.isValid) this.setCityInfoInBigMap2(InstanceData.nowShowChapter, next, true);
      stripContext().hungUpUI?.setbottomBtn?.(1, next);
    };
    uicreator.showHungUpRewardPreViewUI(stage, answer);
  }

  /** From level 20: the other players, drawn into the build that asked for them. */
  getWorldMapInfo(): void {
    if (roleLevel() < OTHERS_LEVEL) return;
    const asked = this.build;
    serviceProxy.getWorldMapInfo({}, (reply) => {
      if (reply.head.result !== 1 || !this.isValid) return;
      // a later build has replaced what this reply was asked for
      if (asked !== this.build) return;
      this.showOtherUserHead(reply.body);
    });
  }

  showOtherUserHead(info: WorldMapInfoReply): void {
    this.worldInfo = info;
    if (this.tipT) this.tipT.string = Number(info.percent ?? 0) / 10 + '%';
    const template = this.head;
    const bg = this.bgNode;
    if (!template || !bg) return;
    const d = InstanceData.getCurFightCityXmlInfo(undefined, true);
    if (!d) return;
    const { s, r, points } = chapterPath(d.chapter, d.mapId);
    for (const record of info.rankList ?? []) {
      const cleared = stageRow(record.rankValue);
      const next = cleared && Number(cleared.nextId) ? stageRow(cleared.nextId) : undefined;
      if (!next || Number(next.chapter) !== Number(d.chapter)) continue;
      const [x, y] = stagePoint(Number(next.flagNum) || 1, s, r, points);
      const other = instantiate(template);
      other.name = 'otherHead';
      other.active = true;
      (other as Node & { isNew?: boolean }).isNew = true;
      other.setPosition(x + 5, y + 35);
      other.setScale(0.5, 0.5);
      // the own head, the template, takes no taps; a copy carries its record's index
      const button = other.getComponent(Button);
      if (button) {
        button.clickEvents = [EventHandler.create(this.node, COMPONENT, 'gotoFight', String(this.headRecords.length))];
        button.enabled = true;
      }
      this.headRecords.push(record);
      bg.addChild(other);
      this.created.push(other);
      this.setHeadInfo(other, record, false);
    }
  }

  /** A tap on a head: another server's player gets a toast, one of this server the profile; the own head nothing. */
  gotoFight(_event: unknown, data?: string): void {
    const record = data === undefined || data === '' ? undefined : this.headRecords[Number(data)];
    if (!record) return;
    if (!serverFunctions.isSameServe(record)) {
      uicreator.showToast('非本服玩家');
      return;
    }
    uicreator.showUserInfoUI(record, this);
  }

  /** A head's portrait, level and own-head mark, above the dots. */
  setHeadInfo(node: Node, record: Pick<MapRankRecord, 'head' | 'headIcon' | 'lv' | 'level'>, isSelf: boolean): void {
    node.zIndex = 15;
    const self = node.getChildByName('self_head');
    if (self) self.active = isSelf;
    const hero = modelData.getHeroInfo(record.head ?? record.headIcon);
    const portrait = node.getChildByName('head')?.getChildByName('10101')?.getComponent(Sprite);
    if (hero?.resUrl !== undefined && portrait) iconUtils.loadHeroIcon(hero.resUrl, portrait);
    const lv = node.getChildByName('lvT')?.getComponent(Label);
    if (lv) lv.string = 'Lv.' + String(record.lv ?? record.level ?? '');
  }

  // ---- marker animations (kept for the art; nothing calls them) ----

  playArrowAni(x: number, y: number): void {
    this.showMarker(this.arrow, x, y);
  }

  playEnemyAni(x: number, y: number): void {
    if (inTutorial()) return;
    this.showMarker(this.status_1, x, y);
    this.setMask('zhezhao2');
  }

  playCompleteAni(x: number, y: number): void {
    this.showMarker(this.status_2, x, y);
    this.setMask('zhezhao3');
  }

  playSearchingAni(x: number, y: number): void {
    this.showMarker(this.status_0, x, y);
    this.setMask('zhezhao1');
  }

  private showMarker(marker: Node | null, x: number, y: number): void {
    if (!marker) return;
    marker.active = true;
    marker.setPosition(x, y);
  }

  setMask(name: string): void {
    this.frame(this.mask, name);
  }

  /** Whether the strip has been shown before (its second build ran). */
  get isShownOnce(): boolean {
    return this.shownOnce;
  }
}

registerComponent(COMPONENT, CheckPointInfo);
