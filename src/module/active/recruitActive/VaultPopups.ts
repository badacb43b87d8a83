/*
 * Draws three pop-ups for the recruit vaults: the choice of the UP chariot, the reward preview,
 * and the odds list that the preview opens. In each, init only stores its arguments and start
 * draws from them, so init has to run first. The two list pop-ups hand their array and themselves
 * to a table view, whose cells bind one entry each. The choice pop-up and its cells share one
 * marked id: a cell may set it while binding, a tap moves it, and confirming passes it to the
 * callback.
 */
import { Color, Component, registerComponent, type Label, type Node, type Prefab, type RichText } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { TableRow } from '../../../game/data/tableTypes';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { labelStyles } from '../../../game/utils/labelStyles';
import { timeUtil } from '../../../game/utils/timeUtil';
import { BADGE_VAULT, poolItems, rateEntries, rateText, type RateEntry } from './recruitRules';
import type { VaultRewardInfo } from './VaultTabs';
import { closeOnHub } from '../../../game/base/closeOnHub';

/**
 * A NaN or null result from `num` becomes 0, which the code below reads as "no id" or "no type".
 */
const value = (v: unknown): number => num(v) || 0;
const GREY = new Color(0x9a, 0x9a, 0x9a);
const GREEN = new Color(0x5c, 0xd6, 0x5c);
/** The room under a rich text in its scrolling view. */
const TEXT_MARGIN = 10;

/** A pop-up on the hub's module stack closes with `removeModule`. */
function closeModule(node: Node): void {
  closeOnHub(node);
}

/** Choose the UP chariot among the pool's items: confirm hands the choice to the callback. */
export class RecruitUpUI extends Component {
  tableView: tableView | null = null;
  T_hint: Label | null = null;
  itemPrefab: Prefab | null = null;

  items: number[] = [];
  upId = 0;
  /** The marked item, 0 while none is. */
  selected = 0;
  callback: ((id: number) => void) | null = null;
  /**
   * A set, because a cell adds itself on every binding and must still count once. Cells are not
   * taken out again, so users of the set check that the node is still valid.
   */
  readonly cells = new Set<RecruitUpItem>();

  init(pool?: TableRow | null, upId?: unknown, callback?: ((id: number) => void) | null): void {
    this.items = poolItems(pool ?? undefined);
    this.upId = value(upId);
    this.callback = callback ?? null;
  }

  start(): void {
    if (this.T_hint) this.T_hint.string = '请在下列列表中选一辆战车作为指定战车';
    this.tableView?.clear();
    this.tableView?.initTableView(this.items.length, { array: this.items, fatherUI: this });
  }

  /** Whether a row marks itself on binding: the UP item, or without one the first row. */
  takesMark(id: number, index: number): boolean {
    // Once something is marked, a row bound later cannot take the mark back from the player's
    // choice. With items 17001 and 17002 and upId 17002, row 0 answers false and row 1 true; with
    // upId 0, row 0 takes the mark. An upId that is not in the list marks no row.
    if (this.selected !== 0) return false;
    return this.upId ? id === this.upId : index === 0;
  }

  select(id: number): void {
    if (this.selected === id) return;
    this.selected = id;
    // Every bound cell redraws, so the old mark goes out in the same pass that lights the new one.
    for (const cell of this.cells) if (cell.node.isValid) cell.mark();
  }

  btn_sure(): void {
    // The choice and the callback are read before closing, so the callback runs after the pop-up
    // has been told to close and needs nothing from it. With no mark the pop-up just closes. An
    // unchanged UP id is still passed on; the vault tab's `choose` answers that with a toast.
    const chosen = this.selected;
    const callback = this.callback;
    this.btn_close();
    if (chosen) callback?.(chosen);
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** A pool item: its cell and its name in the colour of its quality. */
export class RecruitUpItem extends viewCell {
  N_item: Node | null = null;
  T_name: Label | null = null;
  N_select: Node | null = null;
  id = 0;
  owner: RecruitUpUI | null = null;

  override init(index: number, data: { array?: readonly number[]; fatherUI?: RecruitUpUI } | null | undefined): void {
    this.id = value(this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!this.id || !this.owner) return;
    this.owner.cells.add(this);
    // Sets the field directly instead of calling `select`: `takesMark` is true only while nothing
    // is marked, so no other cell needs a redraw, and this one is drawn by `mark` at the end.
    if (this.owner.takesMark(this.id, index)) this.owner.selected = this.id;
    const row = awardUtils.getItemInfoByXmlId(this.id);
    if (this.T_name) {
      this.T_name.string = String(row?.name ?? '');
      labelStyles.getLabelColor(this.T_name, value(row?.quality));
    }
    if (this.owner.itemPrefab) hubCells.showItems(this.N_item, [[this.id, 1]], this.owner.itemPrefab, 0.9);
    this.mark();
  }

  mark(): void {
    // The id check keeps an unbound cell dark, since its 0 would otherwise equal the owner's 0 for
    // "nothing marked".
    if (this.N_select) this.N_select.active = this.id !== 0 && this.owner?.selected === this.id;
  }

  override clicked(): void {
    if (this.id) this.owner?.select(this.id);
  }
}

/** The pool's prizes, its description and probability texts over the activity's period. */
export class RecruitRewardInfoUI extends Component {
  T_periodName: Label | null = null;
  T_period: Label | null = null;
  T_desc: RichText | null = null;
  T_rate: RichText | null = null;
  N_descContent: Node | null = null;
  N_rateContent: Node | null = null;
  N_drop: Node | null = null;
  itemPrefab: Prefab | null = null;

  type = 0;
  info: VaultRewardInfo | null = null;

  init(type?: number, info?: VaultRewardInfo | null): void {
    this.type = value(type);
    this.info = info ?? null;
  }

  start(): void {
    if (this.T_periodName) {
      this.T_periodName.string = '概率有效期：';
      this.T_periodName.node.color = this.type === BADGE_VAULT ? GREY : GREEN;
    }
    // The period comes from the activity's record for this type, not from `info`; without a record
    // the label says the activity is not open.
    const vo = featureModels.get('activeData')?.getInfoByType(this.type);
    if (this.T_period)
      this.T_period.string = vo
        ? `${timeUtil.activeUseTime(value(vo.beginTime))} ~ ${timeUtil.activeUseTime(value(vo.endTime))}`
        : (Lang[100077] ?? '活动未开启');
    // the table's markup keeps its looks; no link in it calls anything
    for (const [text, shown] of [
      [this.T_desc, this.info?.desc],
      [this.T_rate, this.info?.rate],
    ] as const) {
      if (!text) continue;
      text.clickHandlers = new Set();
      text.string = shown ?? '';
    }
    if (this.itemPrefab) hubCells.showItems(this.N_drop, itemPairs(this.info?.drop), this.itemPrefab, 0.8);
    // The heights are read in a scheduled call rather than right here, so the fit follows the new
    // strings instead of running in the same step as their assignment.
    this.scheduleOnce(this.fitViews, 0);
  }

  /** Each scrolling view as tall as its text, with a margin. */
  private readonly fitViews = (): void => {
    // Pairs each text with the content node that scrolls it, skipping a pair with either part
    // unset. A text 300 high gives a content height of 310.
    for (const [text, content] of [
      [this.T_desc, this.N_descContent],
      [this.T_rate, this.N_rateContent],
    ] as const)
      if (text && content) content.height = text.node.height + TEXT_MARGIN;
  };

  btn_rateInfo(): void {
    uicreator.showRecruitRateUI(this.info);
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** The odds of each pool item, one row per entry. */
export class RecruitRateUI extends Component {
  tableView: tableView | null = null;
  entries: RateEntry[] = [];

  init(info?: VaultRewardInfo | null): void {
    // Only the odds field of the preview's info is used; a null info passes undefined odds to
    // `rateEntries`.
    this.entries = rateEntries({ channce: info?.channce });
  }

  start(): void {
    this.tableView?.clear();
    this.tableView?.initTableView(this.entries.length, { array: this.entries, fatherUI: this });
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** An item's name in its quality's colour and its chance. */
export class RecruitRateItem extends viewCell {
  T_name: Label | null = null;
  T_rate: Label | null = null;

  override init(index: number, data: { array?: readonly RateEntry[] } | null | undefined): void {
    const entry = this.showRow(index, data);
    if (!entry) return;
    const row = awardUtils.getItemInfoByXmlId(entry.itemId);
    if (this.T_name) {
      this.T_name.string = String(row?.name ?? '');
      labelStyles.getLabelColor(this.T_name, value(row?.quality));
    }
    if (this.T_rate) this.T_rate.string = rateText(entry.rate);
  }
}

// The registered names are plain strings, so renaming a class does not rename its component.
registerComponent('RecruitUpUI', RecruitUpUI);
registerComponent('RecruitUpItem', RecruitUpItem);
registerComponent('RecruitRewardInfoUI', RecruitRewardInfoUI);
registerComponent('RecruitRateUI', RecruitRateUI);
registerComponent('RecruitRateItem', RecruitRateItem);
