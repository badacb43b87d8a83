import {
  Color,
  Component,
  Label,
  ScrollView,
  Sprite,
  instantiate,
  moveTo,
  registerComponent,
  type EventTouch,
  type Node,
  type Prefab,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import type { InstanceCityRow, WorldMapRow } from '../../game/data/lookups/campaignLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { hubCells } from '../../game/utils/hubCells';
import { DEFAULT_HEAD, iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import { pop } from './worldMapDialogs';

const TITLE = '世界地图';
const CHAPTER_BUTTONS = 16;
const RANK_CAMPAIGN = 5;
const FN_RANK = 5;
const STEP_X = 89;
const GROW_X = 72;
const BIG: [number, number] = [160, 74];
const SMALL: [number, number] = [88, 40.7];
const LOCKED_TINT = new Color(54, 54, 54);
const STORY_INDENT = '        ';

/** A campaign ranking entry (ranking kind 5): `rankValue` is the stage reached. */
export interface CampaignRankEntry {
  rank?: number;
  rankValue?: number;
  userId?: unknown;
  serverId?: number;
  head?: unknown;
  cityVo?: InstanceCityRow;
  [field: string]: unknown;
}

const cityRow = (id: unknown): InstanceCityRow | undefined => modelData.getInstanceCitysXmlInfoById(Number(id));
const chapterRows = (): WorldMapRow[] =>
  modelData.getWorldMapListById().slice().sort((a, b) => Number(a.id) - Number(b.id));

/**
 * The ranked player to show ahead of the player: the first, by rank from the highest number down, that has
 * reached a stage beyond the player's furthest cleared one and is not the player.
 */
export function rankedAhead(list: readonly CampaignRankEntry[], cleared: number, ownId: unknown): CampaignRankEntry | null {
  const sorted = [...list].sort((a, b) => Number(b.rank) - Number(a.rank));
  const found = sorted.find((e) => Number(e.rankValue) > cleared && String(e.userId) !== String(ownId));
  return found ? { ...found, cityVo: cityRow(found.rankValue) } : null;
}

/** Where chapter button r (1-based) stands when button n is the enlarged one. */
export function chapterButtonX(r: number, n: number): number {
  return STEP_X * (r - 1) + (r > n ? GROW_X : 0);
}

/** A chapter tab of the earlier map: its name and picture, highlighted when chosen, locked past the player's chapter. */
export class WorldMapTypeItem extends viewCell {
  T_name: Label | null = null;
  S_pic: Sprite | null = null;
  highlight: Node | null = null;
  lock: Node | null = null;

  row: WorldMapRow | null = null;
  page: WorldMapUI | null = null;

  override init(index: number, data: { array: WorldMapRow[]; fatherUI: WorldMapUI }): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.page = data.fatherUI;
    if (!row) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.S_pic) iconUtils.loadImg('bg/worldMap/da_' + String(row.id), this.S_pic);
    this.setHighlight(Number(row.id) === this.page.id);
    if (this.lock) this.lock.active = Number(row.id) > InstanceData.instanceId;
    if (!this.page.currentSelectdItem && index + 1 === this.page.id) this.page.selectTab(this);
  }

  setHighlight(on: boolean): void {
    if (this.highlight) this.highlight.active = on;
  }

  btn_click(): void {
    this.page?.selectTab(this);
  }
}

/** A city (stage) of the chosen chapter: the player's head on the current one, the ranked player's on theirs. */
export class WorldMapCityItem extends Component {
  T_name: Label | null = null;
  T_stage: Label | null = null;
  headHolder: Node | null = null;
  otherHolder: Node | null = null;
  lightFrame: Node | null = null;
  plainFrame: Node | null = null;

  row: InstanceCityRow | null = null;
  page: WorldMapUI | null = null;
  /** The ranked player's record when that player's head shows here. */
  rankVo: CampaignRankEntry | null = null;

  setUp(page: WorldMapUI, row: InstanceCityRow): void {
    this.page = page;
    this.row = row;
    const furthest = page.cityXmlInfo;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    const current = this.isCurrent();
    if (this.lightFrame) this.lightFrame.active = current;
    if (this.plainFrame) this.plainFrame.active = !current;
    if (this.T_stage) this.T_stage.string = current ? `${InstanceData.instanceId}-${String(furthest?.flagNum ?? '')}` : '';
    if (this.headHolder) {
      this.headHolder.destroyAllChildren();
      this.headHolder.active = current;
      if (current) hubCells.showHead(this.headHolder, gameRoleDataManager.roleVo, { headOnly: true });
    }
    const other = page.otherInfo;
    const here =
      !!other?.cityVo && Number(other.cityVo.chapter2) === Number(row.chapter2) && Number(other.cityVo.chapter) === Number(row.chapter);
    this.rankVo = here ? other : null;
    if (this.otherHolder) {
      this.otherHolder.destroyAllChildren();
      this.otherHolder.active = here;
      if (here) hubCells.showHead(this.otherHolder, other, { headOnly: true });
    }
  }

  private isCurrent(): boolean {
    const k = this.page?.cityXmlInfo;
    return !!this.row && !!k && Number(this.row.chapter2) === Number(k.chapter2) && Number(this.row.chapter) === InstanceData.instanceId;
  }

  btn_click(): void {
    const row = this.row;
    const k = this.page?.cityXmlInfo;
    if (!row) return;
    const reached = Number(row.chapter) <= InstanceData.instanceId;
    if (this.isCurrent()) uicreator.showToast('正处在当前关卡!');
    else if (reached && Number(row.chapter2) > Number(k?.chapter2)) uicreator.showToast('请先通关前面关卡!');
    else if (reached) uicreator.showToast('已通关关卡!');
    else uicreator.showToast('请先通关前面章节!');
  }

  /** The head's tap: the ranked player's info, or the way to the fight. */
  btn_head(): void {
    this.page?.gotoFight(this);
  }
}

/**
 * The earlier world map: sixteen chapter buttons in a strip above the chosen chapter's cities, the player's head
 * on the current city and the nearest ranked player ahead on theirs; a second tap on a chapter opens its story.
 * Nothing in the game opens it.
 */
export class WorldMapUI extends Component {
  typeView: tableView | null = null;
  strip: ScrollView | null = null;
  T_curStage: Label | null = null;
  citySlots: Node[] = [];
  cityPrefab: Prefab | null = null;
  pelvar_worldMap: SpriteAtlas | null = null;

  id = 1;
  curId = 0;
  currentSelectdItem: WorldMapTypeItem | null = null;
  otherInfo: CampaignRankEntry | null = null;
  cityXmlInfo: InstanceCityRow | undefined;
  private tappedOnce = false;
  private rankAsked = false;
  private rankAnswered = false;

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    this.cityXmlInfo = InstanceData.cityXmlInfo;
    this.chapterButton(InstanceData.instanceId);
    const stage = InstanceData.getCurFightCityXmlInfo();
    if (this.T_curStage)
      this.T_curStage.string = stage ? `${String(stage.name ?? '')} ${String(stage.chapter ?? '')}-${String(stage.flagNum ?? '')}` : '';
  }

  /** Fills the tab list from every chapter row and scrolls it to its start; the map itself never calls it. */
  initList(): void {
    const rows = chapterRows();
    this.typeView?.clear();
    this.typeView?.initTableView(rows.length, { array: rows, fatherUI: this });
    this.typeView?.scrollToTop?.();
  }

  selectTab(item: WorldMapTypeItem): void {
    if (item === this.currentSelectdItem) return;
    this.currentSelectdItem?.setHighlight(false);
    item.setHighlight(true);
    this.currentSelectdItem = item;
    this.id = Number(item.row?.id) || 1;
    this.showCities(this.id - 1);
  }

  /** Chapter button n, from its tap handler (its number is the handler's data). */
  btn_chapter(_event: EventTouch | null, data: string): void {
    this.chapterButton(Number(data), true);
  }

  chapterButton(n: number, tapped = false): void {
    if (tapped && n === this.curId) {
      uicreator.showCityStoryUI(n, () => this.btn_close());
      return;
    }
    if (n > InstanceData.instanceId) {
      if (tapped) uicreator.showToast('扫清' + String(this.cityXmlInfo?.name ?? '') + '的敌人加速前往');
      return;
    }
    this.curId = n;
    this.tappedOnce ||= tapped;
    const content = this.strip?.content;
    for (let r = 1; r <= CHAPTER_BUTTONS; r++) {
      const button = content?.getChildByName('da_' + r);
      if (!button) continue;
      button.setPosition(chapterButtonX(r, n), button.y);
      button.setScale(1, 1);
      button.setContentSize(...(r === n ? BIG : SMALL));
      button.color = r > InstanceData.instanceId ? LOCKED_TINT : Color.WHITE;
    }
    const target = Math.max(0, chapterButtonX(n, n) - STEP_X);
    if (content) content.runAction(moveTo(0.4, -target, content.y));
  }

  /** The cities of chapter index i: the ranking is asked once, first; cities are filled once it has answered. */
  showCities(index: number): void {
    if (!this.rankAsked) {
      this.rankAsked = true;
      const done = (): void => {
        this.rankAnswered = true;
        if (this.isValid) this.fillCities(this.id - 1);
      };
      serviceProxy.getRankInfo(
        { type: RANK_CAMPAIGN },
        (reply) => {
          if (reply.head.result === 1) {
            const list = reply.body.rankList ?? [];
            if (list.length === 0) uicreator.showToast('当前无玩家上榜 请您查看别的排行榜');
            else this.otherInfo = rankedAhead(list, InstanceData.instanceCityId, gameRoleDataManager.roleVo.userId);
          }
          done();
        },
        done,
      );
      return;
    }
    if (this.rankAnswered) this.fillCities(index);
  }

  private fillCities(index: number): void {
    const row = chapterRows()[index];
    const ids = row?.bossID ?? [];
    this.citySlots.forEach((slot, e) => {
      const record = ids[e] !== undefined ? cityRow(ids[e]) : undefined;
      slot.active = !!record;
      if (!record) return;
      let city = slot.children[0] ?? null;
      if (!city && this.cityPrefab) {
        city = instantiate(this.cityPrefab);
        slot.addChild(city);
      }
      city?.getComponent(WorldMapCityItem)?.setUp(this, record);
    });
  }

  gotoFight(city: WorldMapCityItem): void {
    const other = city.rankVo;
    if (other) {
      if (other.serverId !== undefined && !gameRoleDataManager.getIsSameServer(other.serverId)) uicreator.showToast(Lang[105310]);
      else uicreator.showUserInfoUI(other, other.head);
      return;
    }
    uicreator.showDoneLayer('你确定前往该区域进行战斗?', () => this.btn_close());
  }

  btn_rank(): void {
    if (timeUtil.functionOpen(FN_RANK, true).isOpen) uicreator.showRankUI(RANK_CAMPAIGN, this, null, RANK_CAMPAIGN);
  }

  btn_info(): void {}

  btn_close(): void {
    pop(this.node);
  }
}

/** One paragraph of a chapter's story; a frame after it is shown, it adds its height to the column. */
export class cityStoryItem extends Component {
  T_text: Label | null = null;

  show(paragraph: string, onHeight: (h: number) => void): void {
    if (this.T_text) this.T_text.string = STORY_INDENT + paragraph;
    this.scheduleOnce(() => onHeight(this.T_text?.node.height ?? this.node.height), 0);
  }
}

/** A chapter's story: its title, picture and paragraphs; the go control (on the player's chapter) goes there. */
export class cityStoryUI extends Component {
  T_title: Label | null = null;
  S_pic: Sprite | null = null;
  column: Node | null = null;
  goNode: Node | null = null;
  itemPrefab: Prefab | null = null;

  chapter = 0;
  cb: (() => void) | null = null;
  private height = 0;

  init(chapter: number, cb?: (() => void) | null): void {
    panelEffects.openAniUI(this.node);
    this.chapter = Number(chapter) || 0;
    this.cb = typeof cb === 'function' ? cb : null;
    const row = modelData.getCityStoryInfoById(this.chapter) as { name?: string } | undefined;
    if (this.T_title) this.T_title.string = String(row?.name ?? '');
    if (this.goNode) this.goNode.active = this.chapter === InstanceData.instanceId;
  }

  start(): void {
    if (this.S_pic) iconUtils.loadImg('bg/hungUp/story/' + String(this.chapter), this.S_pic);
    const column = this.column;
    if (!column) return;
    column.destroyAllChildren();
    this.height = 0;
    const row = modelData.getCityStoryInfoById(this.chapter) as { story?: unknown[][] } | undefined;
    for (const entry of row?.story ?? []) {
      if (!this.itemPrefab) break;
      const cell = instantiate(this.itemPrefab);
      column.addChild(cell);
      cell.getComponent(cityStoryItem)?.show(String(entry?.[0] ?? ''), (h) => (this.height += h));
    }
    this.scheduleOnce(() => this.scheduleOnce(() => column.setContentSize(column.width, this.height), 0), 0);
  }

  btn_go(): void {
    this.cb?.();
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    pop(this.node);
  }
}

interface MarkerRecord {
  name?: unknown;
  head?: unknown;
  userId?: unknown;
}

/** A player marker of the earlier map: the own one with the selection frame, another with its name. */
export class User extends Component {
  S_border: Sprite | null = null;
  S_borderSelect: Sprite | null = null;
  S_nameBg: Sprite | null = null;
  S_head: Sprite | null = null;
  T_name: Label | null = null;
  vip: Node | null = null;

  index = 0;

  initPrefab(index: number, record: MarkerRecord, owner: { pelvar_worldMap?: SpriteAtlas | null }): void {
    this.index = index;
    const atlas = owner.pelvar_worldMap ?? null;
    const frame = (s: Sprite | null, name: string): void => {
      if (s) s.spriteFrame = atlas?.getSpriteFrame(name) ?? null;
    };
    frame(this.S_border, 'border');
    frame(this.S_borderSelect, 'border_select');
    frame(this.S_nameBg, 'name_bg');
    this.S_head?.node.setScale(0.5, 0.5);
    this.vip?.setScale(0.7, 0.7);
    const role = gameRoleDataManager.roleVo;
    const own = String(record.userId) === String(role.userId);
    if (this.S_borderSelect) this.S_borderSelect.node.active = own;
    if (this.S_nameBg) this.S_nameBg.node.active = !own;
    if (this.T_name) this.T_name.string = own ? '' : String(record.name ?? '');
    // another player's head comes from the server: only a whole number makes a path
    const head = own ? role.headIcon : record.head;
    if (this.S_head) iconUtils.loadImg(iconPaths.wholeKeyed('head/', head, DEFAULT_HEAD), this.S_head);
    this.node.active = true;
  }
}

registerComponent('WorldMapTypeItem', WorldMapTypeItem);
registerComponent('WorldMapCityItem', WorldMapCityItem);
registerComponent('WorldMapUI', WorldMapUI);
registerComponent('cityStoryItem', cityStoryItem);
registerComponent('cityStoryUI', cityStoryUI);
registerComponent('User', User);
