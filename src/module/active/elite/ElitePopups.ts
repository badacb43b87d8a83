/*
 * Draws the elite summon's pop-ups: choosing the UP hero, picking fragments, listing the score
 * boxes and listing the heroes' fragments. The opener hands data to a pop-up's init, start then
 * fills the table view with the pop-up itself passed as fatherUI, and the cells reach back through
 * it for the prefab or the selection. The two choosers keep one marked id in a common base: cells
 * report taps to it and it redraws their marks. No request is sent from here; a confirmed choice
 * goes back through the tab or a callback.
 */
import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { hubCells } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { panelEffects } from '../../../game/utils/panelEffects';
import { pairsOf } from '../summonPairs';
import { PICK_AMOUNT, boxListBar } from './eliteRules';
import type { EliteSummon } from './EliteSummon';
import { closeOnHub } from '../../../game/base/closeOnHub';

/**
 * Missing, empty or non-numeric values become 0, so ids and counts can be compared as numbers
 * without a check at each use.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * A UP row is not a hero row: its heroId leads to the hero table, which holds the name, icon,
 * stars and fragment item.
 */
const heroOf = (row: TableRow | null | undefined): TableRow | undefined => (row ? modelData.getHeroById(num(row.heroId)) : undefined);

/** A pop-up on the hub's module stack closes with `removeModule`. */
function closeModule(node: Node): void {
  closeOnHub(node);
}

/** A list of UP rows one of which is marked; the row of `chosen` marks itself on binding while nothing is marked. */
abstract class ChoiceList extends Component {
  tableView: tableView | null = null;
  rows: TableRow[] = [];
  /** The marked row's id, or null while none is. */
  selected: number | null = null;
  /**
   * Cells add themselves on binding and are not taken out again, which is why `select` checks that
   * a cell's node is still valid.
   */
  cells = new Set<EliteChoiceCell>();

  /**
   * Passing the list as fatherUI is what links the cells to it; a cell without an owner leaves
   * init before it draws.
   */
  protected fill(rows: TableRow[]): void {
    this.rows = rows;
    this.tableView?.clear();
    this.tableView?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /**
   * The id is stored before the cells redraw, because each cell compares its own row with
   * `selected`. The old mark goes out in the same pass that lights the new one.
   */
  select(id: number): void {
    if (this.selected === id) return;
    this.selected = id;
    for (const cell of this.cells) if (cell.node.isValid) cell.mark();
  }

  /**
   * The row id to mark when the list opens. Null marks none, since a converted row id is a number
   * and so never equals it.
   */
  abstract preselected(): number | null;
}

/** A cell of a choice list: taps mark it. */
abstract class EliteChoiceCell extends viewCell {
  N_select: Node | null = null;
  row: TableRow | null = null;
  owner: ChoiceList | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: ChoiceList } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.owner = data?.fatherUI ?? null;
    if (!row || !this.owner) return;
    this.owner.cells.add(this);
    // This has to come before `mark`, so that the cell shows its own preselection. With an upId of
    // 10001 the cell of row 10001 sets `selected`; after a tap on 10003 a rebinding finds it
    // non-null and keeps the player's choice.
    if (this.owner.selected === null && this.owner.preselected() === num(row.id)) this.owner.selected = num(row.id);
    this.draw(row);
    this.mark();
  }

  protected abstract draw(row: TableRow): void;

  mark(): void {
    if (this.N_select) this.N_select.active = !!this.row && this.owner?.selected === num(this.row.id);
  }

  override clicked(): void {
    if (this.row) this.owner?.select(num(this.row.id));
  }
}

/** Choose the UP hero: confirm sends the choice through the tab. */
export class EliteUpUI extends ChoiceList {
  T_hint: Label | null = null;
  upId: number | null = null;
  tab: EliteSummon | null = null;

  init(upId?: number | null, tab?: EliteSummon | null): void {
    // A missing id converts to 0 and then to null, so nothing is preselected and confirming
    // without a tap is caught in `btn_sure`.
    this.upId = num(upId) || null;
    this.tab = tab ?? null;
  }

  start(): void {
    if (this.T_hint) this.T_hint.string = '请在下列列表中选一名英雄作为指定英雄';
    // The tab's own list comes in its showcase order, the current UP hero first; opened without a
    // tab, the pop-up falls back to the table's rows.
    this.fill(this.tab?.showHeros ?? modelData.getAllUpHeros());
  }

  preselected(): number | null {
    return this.upId;
  }

  btn_sure(): void {
    const id = this.selected;
    if (id === null) {
      uicreator.showToast('尚未选择UP英雄');
      return;
    }
    // Confirming the hero already in use needs no request, so the pop-up just closes.
    if (id === this.upId || !this.tab) {
      this.btn_close();
      return;
    }
    // The pop-up stays open until the tab calls back. The player may have closed it by then, hence
    // the check before closing.
    this.tab.chooseUp(id, () => {
      if (this.node.isValid) this.btn_close();
    });
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** A UP hero: quality frame, icon, camp and stars. */
export class EliteUpItem extends EliteChoiceCell {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_star: Node | null = null;

  protected draw(row: TableRow): void {
    const hero = heroOf(row);
    if (!hero) return;
    const star = num(hero.init_star);
    // The frame number is one below the star count: a hero with 5 initial stars gets quality_4,
    // and one with 0 is held at quality_0.
    if (this.S_frame) iconUtils.loadImg('frame/quality_' + String(Math.max(0, star - 1)), this.S_frame);
    if (this.S_icon) iconUtils.loadHeroIcon(hero.resUrl, this.S_icon);
    const hub = gameContext.hubOrNull();
    hub?.getHero(num(hero.camp_type), this.S_camp);
    if (this.N_star && hub) hub.getHeroStar(star, this.N_star, 0.87, -6);
  }
}

/** Pick one UP hero's fragments for box 5: confirm hands the marked row id to the callback. */
export class EliteChoiceUI extends ChoiceList {
  upId: number | null = null;
  tab: EliteSummon | null = null;
  callback: ((id: unknown) => void) | null = null;
  itemPrefab: Prefab | null = null;

  init(upId?: number | null, tab?: EliteSummon | null, callback?: ((id: unknown) => void) | null): void {
    this.upId = num(upId) || null;
    this.tab = tab ?? null;
    this.callback = callback ?? null;
  }

  start(): void {
    this.fill(this.tab?.showHeros ?? modelData.getAllUpHeros());
  }

  preselected(): number | null {
    return this.upId;
  }

  btn_sure(): void {
    // With nothing marked the callback gets an empty string, which the tab's `claim` converts to 0
    // and drops without sending.
    this.callback?.(this.selected ?? '');
    this.btn_close();
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** A UP hero's 50 fragments. */
export class EliteChoiceItem extends EliteChoiceCell {
  N_item: Node | null = null;

  protected draw(row: TableRow): void {
    // The base class types the owner as a plain ChoiceList; the cast reaches the prefab that only
    // the fragment chooser has.
    const prefab = (this.owner as EliteChoiceUI | null)?.itemPrefab;
    const hero = heroOf(row);
    if (prefab && hero) hubCells.showItems(this.N_item, [[num(hero.item_id), PICK_AMOUNT]], prefab, 0.9);
  }
}

/** The score boxes: the pull count on a bar marked at 30, 50, 100, 200 and 300, and each box's rewards. */
export class EliteBoxUI extends Component {
  tableView: tableView | null = null;
  T_score: Label | null = null;
  N_bar: Node | null = null;
  itemPrefab: Prefab | null = null;
  boxes: TableRow[] = [];
  tab: EliteSummon | null = null;

  init(boxes?: TableRow[] | null, tab?: EliteSummon | null): void {
    this.boxes = boxes ?? modelData.getRecruitAllBox();
    this.tab = tab ?? null;
  }

  start(): void {
    // The score is read once, when the pop-up starts, so pulls made afterwards do not move this
    // bar.
    const score = num(featureModels.get('activeData')?.recruitEliteScore);
    if (this.T_score) this.T_score.string = '当前已招募次数：' + String(score);
    if (this.N_bar) this.N_bar.width = boxListBar(score);
    this.tableView?.clear();
    this.tableView?.initTableView(this.boxes.length, { array: this.boxes, fatherUI: this });
  }

  showHeroes(): void {
    uicreator.showEliteHeroUI(this.tab?.showHeros ?? modelData.getAllUpHeros());
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** A score box's rewards; the last box's row opens the fragment list. */
export class EliteBoxItem extends viewCell {
  T_need: Label | null = null;
  N_items: Node | null = null;
  N_tap: Node | null = null;
  owner: EliteBoxUI | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: EliteBoxUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    if (!row) return;
    if (this.T_need) this.T_need.string = `招募${num(row.scoreNeed)}次`;
    // The last row is found by position, not by box id: with three boxes it is index 2. Rows
    // before it have the tap area switched off.
    const last = index === (data?.array?.length ?? 0) - 1;
    if (this.N_tap) this.N_tap.active = last;
    const prefab = this.owner?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_items, pairsOf(row.reward2), prefab, 0.7);
  }

  btn_tap(): void {
    this.owner?.showHeroes();
  }
}

/** Each UP hero's 50 fragments, as box 5 offers them. */
export class EliteHeroUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;
  rows: TableRow[] = [];

  init(rows?: TableRow[] | null): void {
    this.rows = rows ?? modelData.getAllUpHeros();
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.tableView?.clear();
    this.tableView?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
  }

  btn_close(): void {
    closeModule(this.node);
  }
}

/** A UP hero's fragments with "<name>碎片X50". */
export class EliteHeroItem extends viewCell {
  T_name: Label | null = null;
  N_item: Node | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: EliteHeroUI } | null | undefined): void {
    const row = this.showRow(index, data);
    const hero = heroOf(row);
    // A row whose hero is not in the table leaves the cell as it was, with neither name nor item
    // set.
    if (!row || !hero) return;
    if (this.T_name) this.T_name.string = `${String(hero.name ?? '')}碎片X${PICK_AMOUNT}`;
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_item, [[num(hero.item_id), PICK_AMOUNT]], prefab, 0.9);
  }
}

// The names given here are the strings by which `getComponent` finds these classes on a node.
registerComponent('EliteUpUI', EliteUpUI);
registerComponent('EliteUpItem', EliteUpItem);
registerComponent('EliteChoiceUI', EliteChoiceUI);
registerComponent('EliteChoiceItem', EliteChoiceItem);
registerComponent('EliteBoxUI', EliteBoxUI);
registerComponent('EliteBoxItem', EliteBoxItem);
registerComponent('EliteHeroUI', EliteHeroUI);
registerComponent('EliteHeroItem', EliteHeroItem);
