/*
 * Lists the battles of one season fight and draws each as a row with the player's side on the
 * left. init has to store the battles before start runs, because start builds the score, the names
 * and the table from videoList. The table hands the rows the battle array and the window itself,
 * and a row reads its icons through that window's atlas. Each row then passes the heroes of a side
 * to the crossArenaVideoArray on its 'array' child, which fills a nine-slot grid. A row's buttons
 * use the battle's uid to open the replay or fetch the statistics.
 */
import {
  Component,
  instantiate,
  registerComponent,
  SpriteFrame,
  Label,
  type Node,
  type Prefab,
  Sprite,
  type SpriteAtlas,
} from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { sameId } from '../../game/utils/sameId';
import { crossArenaData } from './crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeTexts } from '../../game/utils/timeTexts';
import { storedFigures } from '../../battle/fightFigures';
import { withMvpFigures } from '../../battle/screens/figuresScreen';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A hero of a side of a stored battle. */
export interface VideoHero {
  pos?: unknown;
}

/** One side of a battle summary. */
export interface VideoSide {
  playerVo?: { userId?: unknown; name?: unknown; capacity?: unknown } | null;
  heros?: VideoHero[] | null;
  carTree?: { advanceLevel?: unknown; level?: unknown } | null;
  carElves?: ({ itemId?: unknown; level?: unknown } | null)[] | null;
}

/** One battle of a season fight, as the log's detail gives it. */
export interface VideoSummary {
  uid?: unknown;
  atk?: VideoSide | null;
  def?: VideoSide | null;
  /** True when the attacker won. */
  win?: boolean | null;
  useRound?: unknown;
  maxRound?: unknown;
  time?: unknown;
}

const SPIRIT_SLOTS = 4;
const GRID = 9;

/**
 * Left or right, won or lost, all follows from this test: a battle whose attacker is not the
 * player is drawn as one the player defended.
 */
const attackedBy = (v: VideoSummary | null | undefined): boolean =>
  sameId(v?.atk?.playerVo?.userId, gameRoleDataManager.roleVo.userId);
const nameOf = (side: VideoSide | null | undefined): string => {
  const n = side?.playerVo?.name;
  return n == null ? '' : String(n);
};

/** The battles of one season fight, with the battles won by each side. */
export class crossArenaVideoUI extends Component {
  list: tableView | null = null;
  /** The result marks "icon_shen" and "icon_bai". */
  atlas: SpriteAtlas | null = null;
  T_score: Label | null = null;
  T_leftName: Label | null = null;
  T_rightName: Label | null = null;

  videoList: VideoSummary[] = [];

  init(videoList?: readonly (VideoSummary | null | undefined)[] | null): void {
    // Empty entries go before anything counts the list, so the score, the row count and the team
    // numbers agree. With battles A, null, B the window keeps two rows and B is shown as team 2.
    this.videoList = Array.isArray(videoList) ? videoList.filter((v): v is VideoSummary => !!v) : [];
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const list = this.videoList;
    if (this.T_score) this.T_score.string = crossArenaData.getVideoScore(list as Parameters<typeof crossArenaData.getVideoScore>[0]);
    if (this.T_leftName) this.T_leftName.string = gameRoleDataManager.roleVo.userName ?? '';
    const first = list[0];
    // The opponent comes from the first battle alone: its defender when the player attacked, else
    // its attacker.
    if (this.T_rightName) this.T_rightName.string = first ? nameOf(attackedBy(first) ? first.def : first.atk) : '';
    // Clearing comes before the empty check, so no old rows stay behind the toast.
    this.list?.clear();
    if (list.length === 0) {
      uicreator.showToast('没有详细记录');
      return;
    }
    this.list?.initTableView(list.length, { array: list, fatherUI: this });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** One battle: both sides (the player's on the left), rounds, time, marks, line-ups and spirits; replay and statistics. */
export class crossArenaVideoItem extends withMvpFigures(viewCell) {
  N_left: Node | null = null;
  N_right: Node | null = null;
  T_round: Label | null = null;
  T_time: Label | null = null;

  record: VideoSummary | null = null;
  fatherUI: crossArenaVideoUI | null = null;

  override init(index: number, data: { array?: readonly (VideoSummary | null)[]; fatherUI?: crossArenaVideoUI } | null | undefined): void {
    this.record = this.showRow(index, data);
    // Must be set before drawSide, which takes the mark and slot frames from this window's atlas.
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    const attacked = attackedBy(r);
    const mine = attacked ? r.atk : r.def;
    const theirs = attacked ? r.def : r.atk;
    // win speaks for the attacker, so it is turned to the player's view: attacked with win true
    // and defended with win false both give true. A missing win counts as a victory of the
    // defender.
    const won = attacked === (r.win === true);
    this.drawSide(this.N_left, mine, index, won, 0, attacked);
    this.drawSide(this.N_right, theirs, index, !won, 1, !attacked);
    // the wire gives 0 for a round count the server left out
    if (this.T_round) this.T_round.string = `${Number(r.useRound) || 10}/${Number(r.maxRound) || 20}回合`;
    if (this.T_time) this.T_time.string = timeTexts.activeUseTime(Number(r.time) || 0);
  }

  /**
   * Fills one half of the row by child name; a missing child is skipped and the rest is still
   * drawn. grid is the half of the screen, isAtk the role in the battle: when the player defended,
   * the left half has grid 0 and isAtk false.
   */
  private drawSide(node: Node | null, side: VideoSide | null | undefined, index: number, won: boolean, grid: 0 | 1, isAtk: boolean): void {
    if (!node) return;
    const set = (name: string, value: string): void => {
      const l = node.getChildByName(name)?.getComponent(Label);
      if (l) l.string = value;
    };
    set('name', nameOf(side));
    set('team', `【队伍${index + 1}】`);
    set('power', String(side?.playerVo?.capacity ?? ''));
    set('tree', '加油站：' + String(Number(side?.carTree?.level) || 0) + '级');
    const mark = node.getChildByName('result')?.getComponent(Sprite);
    if (mark) {
      const name = won ? 'icon_shen' : 'icon_bai';
      mark.spriteFrame = this.fatherUI?.atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
    }
    const array = node.getChildByName('array')?.getComponent(crossArenaVideoArray);
    array?.initPrefab(grid, Array.isArray(side?.heros) ? side.heros : [], this.record?.uid, isAtk);
    this.drawSpirits(node.getChildByName('spirits'), side);
  }

  /**
   * Marks the unlocked spirit slots and fills in the spirits carried. Both levels of the tree are
   * needed to find its entry in modelData; with no tree or no entry the slots are left as they
   * are.
   */
  private drawSpirits(holder: Node | null, side: VideoSide | null | undefined): void {
    if (!holder || !side?.carTree) return;
    const tree = modelData.getTreeInfo(side.carTree.advanceLevel, side.carTree.level) as { num?: unknown } | undefined;
    if (!tree) return;
    const open = Number(tree.num) || 0;
    for (let i = 0; i < SPIRIT_SLOTS; i++) {
      const slot = holder.getChildByName('spirit' + String(i));
      if (!slot) continue;
      const bg = slot.getComponent(Sprite);
      if (bg) {
        // With num 2, slots 0 and 1 get bg_unlock, slots 2 and 3 get bg_lock.
        const name = i < open ? 'bg_unlock' : 'bg_lock';
        bg.spriteFrame = this.fatherUI?.atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
      }
      const spirit = side.carElves?.[i];
      const icon = slot.getChildByName('icon')?.getComponent(Sprite);
      const level = slot.getChildByName('level')?.getComponent(Label);
      if (spirit?.itemId) {
        iconUtils.loadImg(iconPaths.keyed('item/', spirit.itemId), icon);
        if (level) level.string = String(Number(spirit.level) || 0);
      }
    }
  }

  /**
   * Code 5 plays the battle again, code 6 opens its statistics, and other codes do nothing.
   * Comparing as text lets the number 5 and the string '5' both match.
   */
  btn_Event(_event: unknown, code: unknown): void {
    const r = this.record;
    if (!r) return;
    const uid = r.uid == null ? '' : String(r.uid);
    if (String(code) === '5') {
      if (featureModels.get('gameFight')?.checkIsFighting()) return;
      if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
      featureModels.get('ChatUtils')?.__lookVideo(uid, () => {});
      return;
    }
    if (String(code) !== '6') return;
    serviceProxy.getBattleVideo({ uid }, (reply) => {
      // The row may be gone by the time the reply arrives.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const data = reply.body.data ?? {};
      // showMvpUI receives this row itself, so the figures have to be on it before the call.
      Object.assign(this, storedFigures(data.statistics));
      uicreator.showMvpUI(data, this);
    });
  }
}

/** One side's line-up of a battle on nine slots; the right side's grid is mirrored. */
export class crossArenaVideoArray extends Component {
  heroHeadItem: Prefab | null = null;

  /**
   * Empties the nine slots first, even when the head prefab is missing, so a second call replaces
   * the line-up instead of stacking heads.
   */
  initPrefab(side: number, heroes: readonly VideoHero[], videoUid?: unknown, isAtk?: boolean): void {
    const slots = Array.from({ length: GRID }, (_, i) => this.node.getChildByName('pos' + String(i)));
    for (const slot of slots) slot?.destroyAllChildren();
    if (!this.heroHeadItem) return;
    for (const hero of heroes) {
      const pos = Number(hero?.pos);
      // A missing or unreadable pos becomes NaN or 0 and is dropped here, before it can index
      // outside the slots.
      if (!Number.isInteger(pos) || pos < 1 || pos > GRID) continue;
      // Position 1 lands in slot 0 on the left and slot 8 on the right; position 9 in slot 8 and
      // slot 0.
      const slot = slots[side === 1 ? GRID - pos : pos - 1];
      if (!slot) continue;
      const head = instantiate(this.heroHeadItem);
      head.setScale(0.5, 0.5);
      slot.addChild(head);
      const cell = head.getComponent('HeroHeadItem');
      // a replay head takes its record in place of an index
      cell?.init({ ...hero, atk: isAtk ? 1 : 0, videoUid: videoUid == null ? '' : String(videoUid) }, { cellParams: 'videoItem' });
    }
  }
}

registerComponent('crossArenaVideoUI', crossArenaVideoUI);
registerComponent('crossArenaVideoItem', crossArenaVideoItem);
registerComponent('crossArenaVideoArray', crossArenaVideoArray);
