/*
 * Draws the endless trial's ranking and its reward lists. Two screens switch between tabs, and the
 * view cells below them draw the rows. Ranking entries are requested from the server when their
 * tab opens, while floor and rank rewards come from local tables. Both screens pass their rows and
 * themselves to a list view through one helper, and the cells reach back through fatherUI for the
 * atlas and the item prefab. The trial state supplies the record floor and the search for the
 * player's own entry.
 */
import {
  Component,
  registerComponent,
  RichText,
  SpriteFrame,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData, type EndlessFloorRow, type EndlessRankEntry } from './EndlessData';
import { closeIfValid } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

const TRIAL_RANK = 7;
/** Past this record the floor rewards always start at floor 1000. */
const RECORD_CAP = 999;
/**
 * Turns loose server and table values into whole numbers, cutting towards zero: "12.7" gives 12,
 * while null, undefined and "abc" give 0.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
/**
 * A missing award becomes an empty list. The inner entries are passed on unchecked.
 */
const pairs = (v: unknown): number[][] => (Array.isArray(v) ? (v as number[][]) : []);
/**
 * Without an atlas, or when the atlas lacks the name, a new frame made from the name stands in, so
 * callers have a frame to assign either way.
 */
const frameOf = (atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);

/** A rank reward row of the table. */
export interface RankAwardRow {
  id: number;
  min?: unknown;
  max?: unknown;
  award?: unknown;
}

/**
 * Object.values lists whole-number keys in ascending order, and AwardItem depends on the row order
 * for its badges.
 */
const rankAwards = (): RankAwardRow[] => Object.values(modelData.getAllEndlessRankReward() ?? {}) as RankAwardRow[];

/** Fills a list view from its first row. */
function fill(list: tableView | null, rows: readonly unknown[], fatherUI: unknown): void {
  if (!list) return;
  // Clearing comes before the length check, so an empty result also removes the rows of the
  // previous fill.
  list.clear();
  if (rows.length > 0) list.initTableView(rows.length, { array: rows, fatherUI }, true, false);
}

/** The endless trial's ranking with the player's own place, and its rank rewards. */
export class endlessRankUI extends Component {
  rankList: tableView | null = null;
  rewardList: tableView | null = null;
  N_rankArea: Node | null = null;
  N_rewardArea: Node | null = null;
  tabLights: Node[] = [];
  N_ownHead: Node | null = null;
  T_ownRank: Label | null = null;
  T_ownScore: Label | null = null;
  endlessAtlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;

  data: unknown = null;
  fatherUI: unknown = null;
  tab = 0;
  entries: EndlessRankEntry[] = [];

  init(data?: null, fatherUI?: object | null, tab?: number): void {
    this.data = data ?? null;
    this.fatherUI = fatherUI ?? null;
    this.tab = Number(tab) || 0;
  }

  start(): void {
    // The first tab opens through the click handler, so lights, areas and list are set up by the
    // same path as a later click.
    this.toggleClickHandler(null, this.tab);
  }

  toggleClickHandler(_event: unknown, index: unknown): void {
    // The index may arrive as text from the click event: "1" opens the rewards, and whatever does
    // not read as 1 opens the ranking.
    const tab = int(index) === 1 ? 1 : 0;
    this.tab = tab;
    this.tabLights.forEach((l, i) => show(l, i === tab));
    show(this.N_rankArea, tab === 0);
    show(this.N_rewardArea, tab === 1);
    if (tab === 1) {
      fill(this.rewardList, rankAwards(), this);
      return;
    }
    serviceProxy.getRankInfo({ type: TRIAL_RANK }, (reply) => {
      // The reply can arrive after the screen was closed, and its nodes must not be touched then.
      // A failed reply leaves the list and the own place as they were.
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const list = reply.body.rankList;
      this.entries = Array.isArray(list) ? list : [];
      fill(this.rankList, this.entries, this);
      this.showOwn();
    });
  }

  private showOwn(): void {
    const role = gameRoleDataManager.roleVo;
    uiUtils.showHead(this.N_ownHead, { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity });
    // findMyRank compares ids as whole numbers, so a userId of "42" in the entry matches 42 in the
    // role. A player outside the received list gets "无" as place and 0 as score.
    const own = EndlessData.findMyRank(this.entries, role.userId);
    if (this.T_ownRank) this.T_ownRank.string = own ? String(int(own.rank)) : '无';
    if (this.T_ownScore) this.T_ownScore.string = String(int(own?.rankValue));
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('endlessRankUI', endlessRankUI);

/** A ranking row: the head, the floors cleared and the place. */
export class endlessRankItem extends viewCell {
  N_head: Node | null = null;
  T_score: Label | null = null;
  T_time: Label | null = null;
  S_place: Sprite | null = null;
  T_place: Label | null = null;
  entry: EndlessRankEntry | null = null;
  fatherUI: endlessRankUI | null = null;

  override init(index: number, data: { array?: readonly EndlessRankEntry[]; fatherUI?: endlessRankUI } | null | undefined): void {
    const entry = this.showRow(index, data);
    this.entry = entry;
    this.fatherUI = data?.fatherUI ?? null;
    // fatherUI is already set at this point, because the badge frame below is taken from its
    // atlas.
    if (!entry) return;
    uiUtils.showHead(this.N_head, entry, null, () => this.click());
    if (this.T_score) this.T_score.string = String(int(entry.rankValue));
    if (this.T_time) this.T_time.string = '';
    const place = int(entry.rank);
    // Places 1 to 3 show a picture and no text, the others text and no picture. Place 2 uses the
    // frame "2st" and an empty label; place 7 hides the picture and writes "7". The sprite node is
    // switched both ways, so a cell drawn again for another row does not keep an old badge.
    const top = place >= 1 && place <= 3;
    if (this.S_place) {
      this.S_place.node.active = top;
      if (top) this.S_place.spriteFrame = frameOf(this.fatherUI?.endlessAtlas, `${place}st`);
    }
    if (this.T_place) this.T_place.string = top ? '' : String(place);
  }

  click(): void {
    const entry = this.entry;
    if (!entry) return;
    // A missing serverId is passed as null on purpose: Number(null) would turn it into server 0.
    if (!serverFunctions.isSameServe({ serverId: entry.serverId == null ? null : Number(entry.serverId) })) {
      uicreator.showToast(Lang[105310]);
      return;
    }
    uicreator.showUserInfoUI(entry, this);
  }
}
registerComponent('endlessRankItem', endlessRankItem);

/** The reward preview: the floor rewards still ahead of the record, and the rank rewards. */
export class endlessRewardUI extends Component {
  floorList: tableView | null = null;
  rankList: tableView | null = null;
  tabLights: Node[] = [];
  T_title: Label | null = null;
  endlessAtlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;
  floors: EndlessFloorRow[] = [];

  init(): void {}

  onLoad(): void {
    if (this.T_title) this.T_title.string = '奖励预览';
  }

  start(): void {
    this.choiceType(null, 1);
  }

  choiceType(_event: unknown, value: unknown): void {
    const floorTab = int(value) === 1;
    // Both tabs are switched off first, then the chosen one on. The value and the light index
    // differ: value 1 is the floor tab with light 0, and other values give the rank tab with light
    // 1.
    this.tabLights.forEach((l) => show(l, false));
    show(this.floorList?.node, false);
    show(this.rankList?.node, false);
    show(this.tabLights[floorTab ? 0 : 1], true);
    show((floorTab ? this.floorList : this.rankList)?.node, true);
    if (!floorTab) {
      fill(this.rankList, rankAwards(), this);
      return;
    }
    // Starts at the floor after the record: a record of 37 asks from floor 38. A record of 1500 is
    // held at 999 and asks from floor 1000. maxLayer reads 0 before the trial record has loaded,
    // which asks from floor 1.
    const from = Math.min(EndlessData.maxLayer, RECORD_CAP) + 1;
    this.floors = modelData.getEndlessNoGetRewardById(from) as EndlessFloorRow[];
    fill(this.floorList, this.floors, this);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('endlessRewardUI', endlessRewardUI);

/** A floor's rewards: "当前关卡" on the first row, then "通关第 N 关". */
export class endlessRewardItem extends viewCell {
  T_title: RichText | null = null;
  N_items: Node | null = null;

  override init(index: number, data: { array?: readonly EndlessFloorRow[]; fatherUI?: endlessRewardUI } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    if (this.T_title) {
      // The first row is titled by its position and not by its id. Later rows name their floor, so
      // a row with id 40 in second position reads "通关第 40 关".
      this.T_title.string = index === 0 ? '<color=#CFCFCF>当前关卡</c>' : `<color=#CFCFCF>通关第 <color=#FA6D46>${int(row.id)}</c> 关</c>`;
    }
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) uiUtils.showItems(this.N_items, pairs(row.award), prefab, 0.8);
  }
}
registerComponent('endlessRewardItem', endlessRewardItem);

/** A rank range's rewards: a badge for the first three rows, the range text after them. */
export class AwardItem extends viewCell {
  S_badge: Sprite | null = null;
  T_range: Label | null = null;
  N_items: Node | null = null;

  override init(
    index: number,
    data:
      { array?: readonly RankAwardRow[]; fatherUI?: { endlessAtlas?: SpriteAtlas | null; itemPrefab?: Prefab | null } } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    if (!row) return;
    // The badge follows the position in the list, not min and max, so the table has to begin with
    // the three top places. Index 1 takes "biaoqian_no2" and no text; a fourth row with min 4 and
    // max 10 takes the plain "biaoqian" and "4-10".
    const top = index < 3;
    if (this.S_badge) this.S_badge.spriteFrame = frameOf(data?.fatherUI?.endlessAtlas, top ? `biaoqian_no${index + 1}` : 'biaoqian');
    if (this.T_range) this.T_range.string = top ? '' : `${int(row.min)}-${int(row.max)}`;
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) uiUtils.showItems(this.N_items, pairs(row.award), prefab, 0.8);
  }
}
registerComponent('AwardItem', AwardItem);
