/*
 * Turns a pool's recruit row into two lists of rates, five-star and four-star, and shows each in
 * its own table. `init` stores the pool type, `start` looks up the row by it and passes it through
 * `rateRows`, and the cells draw one rate with its item. A separate component loads a background
 * picture whose path is put together from a prefix and a remembered suffix.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';

/** One rate of a pool: an item, its amount and its rate in hundredths of a percent. */
export interface RateRow {
  xmlInfo: Record<string, unknown>;
  num: number;
  rate: number;
}

/** The rows of a pool's `Recruits` row by star: items of quality 4 are five-star rows, quality 3 four-star rows. */
export function rateRows(recruit: Record<string, unknown> | undefined): { five: RateRow[]; four: RateRow[] } {
  const five: RateRow[] = [];
  const four: RateRow[] = [];
  const shown = recruit?.showRate1;
  // Without a recruit row or a rate table both lists are empty, and the screen shows no rows.
  if (!Array.isArray(shown)) return { five, four };
  // The rates are a "|"-separated text matched to the pairs by position: pairs [[101, 1], [102,
  // 5]] with "250|50" give item 101 the rate 250 and item 102 the rate 50.
  const rates = String(recruit?.showRate2 ?? '').split('|');
  shown.forEach((pair: unknown, i) => {
    // A malformed entry is skipped, but `i` still counts it, so the later pairs keep their own
    // rates.
    if (!Array.isArray(pair)) return;
    // An unknown item gets an empty record; its quality then counts as 0, which makes one star,
    // and the row lands in neither list.
    const xmlInfo = (uiUtils.getItemInfoByXmlId(Number(pair[0])) ?? {}) as Record<string, unknown>;
    const row = { xmlInfo, num: Number(pair[1]) || 0, rate: Number(rates[i]) || 0 };
    const stars = (Number(xmlInfo.quality) || 0) + 1;
    if (stars === 5) five.push(row);
    else if (stars === 4) four.push(row);
  });
  return { five, four };
}

/** The rates of one time-space pool; no screen opens it. */
export class SeerSummonRateUI extends Component {
  T_title: Label | null = null;
  T_desc1: Label | null = null;
  T_desc2: Label | null = null;
  T_fiveCaption: Label | null = null;
  T_fourCaption: Label | null = null;
  fiveList: tableView | null = null;
  fourList: tableView | null = null;
  poolType = 0;
  owner: unknown = null;

  init(poolType?: number, owner?: Component | null): void {
    // Must be set before `start`, which finds the recruit row by this type.
    this.poolType = Number(poolType) || 0;
    this.owner = owner ?? null;
  }

  start(): void {
    if (this.T_title) this.T_title.string = '召唤概率';
    if (this.T_fiveCaption) this.T_fiveCaption.string = '5星召唤概率';
    if (this.T_fourCaption) this.T_fourCaption.string = '4星召唤概率';
    const recruit = modelData.getRecruitById(this.poolType);
    if (this.T_desc1) this.T_desc1.string = String(recruit?.desc1 ?? '');
    if (this.T_desc2) this.T_desc2.string = String(recruit?.dec ?? '');
    const { five, four } = rateRows(recruit);
    for (const [list, rows] of [
      [this.fiveList, five],
      [this.fourList, four],
    ] as const) {
      list?.clear();
      // An empty group is only cleared; no table is built for it.
      if (rows.length > 0) list?.initTableView(rows.length, { array: rows, fatherUI: this });
    }
  }

  btn_clos(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('SeerSummonRateUI', SeerSummonRateUI);

/** One rate: the rate as a percentage and the item with its amount. */
export class SeerSummonRateItem extends viewCell {
  T_rate: Label | null = null;
  itemNode: Node | null = null;
  itemPrefab: Prefab | null = null;

  override init(index: number, data: { array?: readonly (RateRow | null)[] } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    // The rate is in hundredths of a percent: 250 is shown as "2.5%" and 50 as "0.5%".
    if (this.T_rate) this.T_rate.string = `${row.rate / 100}%`;
    if (!this.itemNode) return;
    // The item node is created once per cell and reused afterwards; adding one at each `init`
    // would pile up copies when the cell is given another row.
    let cell = this.itemNode.children[0];
    if (!cell && this.itemPrefab) {
      cell = instantiate(this.itemPrefab);
      this.itemNode.addChild(cell);
    }
    cell?.getComponent('ItemShowCommon')?.initPrefab(index, { xmlInfo: row.xmlInfo, num: row.num }, this);
  }
}
registerComponent('SeerSummonRateItem', SeerSummonRateItem);

/** A pool card's background picture; no screen uses it. */
export class SeerSummonItem extends Component {
  bg: Sprite | null = null;
  index = 0;
  suffix = '';
  owner: unknown = null;

  initPrefab(index: number, suffix: string, style: { url?: unknown } | null, owner?: unknown): void {
    this.index = index;
    // Kept for `changeBg`, which swaps the prefix and leaves the suffix: prefix "a" with suffix
    // "_1" loads `bg/seerSummon/a_1`.
    this.suffix = suffix;
    this.owner = owner ?? null;
    iconUtils.loadImg(`bg/seerSummon/${String(style?.url ?? '')}${suffix}`, this.bg, false);
  }

  changeBg(prefix: string): void {
    iconUtils.loadImg(`bg/seerSummon/${prefix}${this.suffix}`, this.bg, false);
  }
}
registerComponent('SeerSummonItem', SeerSummonItem);
