/*
 * Draws the jade stones one hero wears and a codex of stones by position. The panel resolves its
 * hero in `init`, and `refresh` hands that one record to each slot cell, so whatever a slot screen
 * or a one-key reply changes on it shows at the next draw. Slot cells open the detail or the bag
 * and pass a callback that leads back to `changed`, which redraws and then tells the host. In the
 * codex the tab picks positions, a group cell lists the stones of its position, and nested cells
 * draw them.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, ToggleContainer } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { JadeStoneType } from '../../game/enum/JadeStoneType';
import { gameContext } from '../../game/gameContext';
import { commonUtil } from '../../game/utils/commonUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { jadeRow, num, oneKeyWear, POSITIONS, type JadeRow } from './jadeRows';
import { closeIfValid } from '../../game/base/closeOnHub';

/** What a hero screen embedding the panel may offer. */
export interface JadeHost {
  /**
   * Called after the panel has redrawn for a reported change; a host may leave it out.
   */
  refreshFight?: () => void;
}

/** A hero as the panel is given it: the bag's hero, or any record naming its id. */
type HeroRef = HeroVo | { id?: unknown } | null | undefined;

export const closeScreen: (node: Node) => void = closeIfValid;

/**
 * Shows the stone as an item of count 1. The cell prefab comes from the hub, so without a hub, or
 * without a holder, the holder is left as it was.
 */
export function drawStone(holder: Node | null, itemId: unknown, scale = 1): void {
  const cell = gameContext.hubOrNull()?.itemCommonPreb;
  if (!holder || !cell) return;
  uiUtils.showItems(holder, [[num(itemId), 1]], cell, scale);
}

/**
 * Only result 1 is success. The optional chaining lets a reply without a head count through `num`
 * instead of throwing.
 */
const ok = (reply: ReplyRecord): boolean => num(reply?.head?.result) === 1;

/**
 * A hero's eight jade slots (attributes, then skills), the codex, the worn stones' list, and one-key wear and
 * take-off. The panel works on the bag's record of the hero, whose worn list the slot screens change.
 */
export class jadeStoneUI extends Component {
  N_attrGroup: Node | null = null;
  N_skillGroup: Node | null = null;
  cellPrefab: Prefab | null = null;

  heroVo: HeroVo | null = null;
  host: JadeHost | null = null;
  /**
   * Slot nodes in slot order: the place in this list is the slot index.
   */
  nodeList: Node[] = [];
  /**
   * Cells by the same index, kept so that a later refresh re-inits them instead of adding a second
   * cell to the slot.
   */
  prefabList: jadeStoneUIItem[] = [];

  /**
   * Looks the hero up again by id, so a record that merely names an id still leads to the bag's
   * object. A hero the bag lacks leaves `heroVo` null and hides the panel. Leaving out the host
   * clears an earlier one.
   */
  init(hero: HeroRef, host?: JadeHost | null): void {
    this.heroVo = hero ? (packageData.getHeroVoById(num(hero.id)) ?? null) : null;
    this.host = host ?? null;
    this.node.active = !!this.heroVo;
  }

  start(): void {
    this.refresh();
  }

  /**
   * Switches the hero on a live panel. The host is passed on because `init` would otherwise drop
   * it.
   */
  initRefresh(hero: HeroRef): void {
    this.init(hero, this.host);
    this.refresh();
  }

  refresh(): void {
    if (!this.heroVo) {
      this.node.active = false;
      return;
    }
    // Attribute slots must come first, since the position is counted from this order: with four
    // slots in each group, the first skill slot has k = 4 and position 5.
    this.nodeList = [...(this.N_attrGroup?.children ?? []), ...(this.N_skillGroup?.children ?? [])];
    this.nodeList.forEach((slot, k) => {
      let cell: jadeStoneUIItem | null | undefined = this.prefabList[k];
      if (!cell && this.cellPrefab) {
        const made = instantiate(this.cellPrefab);
        slot.addChild(made);
        made.setPosition(0, 0);
        cell = made.getComponent(jadeStoneUIItem);
        if (cell) this.prefabList[k] = cell;
      }
      // The index counts from 0 and the position from 1: the third slot gets index 2 and position
      // 3.
      cell?.init(k, { heroVo: this.heroVo, type: k + 1, fatherUI: this });
    });
  }

  /** A slot's screen reported a change. */
  changed(): void {
    // A callback can arrive after the panel's node is destroyed; then neither the panel nor the
    // host is refreshed.
    if (!this.node.isValid) return;
    this.refresh();
    this.host?.refreshFight?.();
  }

  btnShowLib(): void {
    uicreator.showJadeStoneLibUI();
  }

  btnShowDetail(): void {
    // Mode 3 lists all worn stones for viewing, so there is no slot position to give and no
    // callback to wait for.
    if (this.heroVo) uicreator.showJadeStoneBagUI(3, this.heroVo, 0, this, null);
  }

  /**
   * The hero is captured at the tap, so the reply empties the same record even if the panel has
   * switched heroes since. The worn list is emptied only after the server has agreed.
   */
  onkeyDown(): void {
    const hero = this.heroVo;
    if (!hero) return;
    serviceProxy.jadeQuickEquip({ isEquipUp: false }, (reply) => {
      if (!ok(reply)) return uicreator.showToast('一键卸掉失败');
      uicreator.showToast('卸掉成功');
      hero.jadeStone = [];
      this.changed();
    });
  }

  /**
   * Sends only the ids that `oneKeyWear` picked; their slot indexes stay here until the reply
   * succeeds. With no picks, no request is sent.
   */
  onkeyUp(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const picks = oneKeyWear(hero);
    if (!picks.length) return uicreator.showToast('没有可穿戴的玉石');
    serviceProxy.jadeQuickEquip({ isEquipUp: true, id: picks.map((p) => p.id) }, (reply) => {
      if (!ok(reply)) return uicreator.showToast('一键穿戴失败');
      uicreator.showToast('穿戴成功');
      // each stone goes to its own slot; the slots that got none keep their stones
      for (const { index, id } of picks) hero.equipJadeStone(index, id);
      this.changed();
    });
  }
}
registerComponent('jadeStoneUI', jadeStoneUI);

export interface JadeSlotData {
  heroVo: HeroVo | null;
  /**
   * The position, counted from 1.
   */
  type: number;
  fatherUI: jadeStoneUI | null;
}

/** One jade slot: the worn stone and its name, or the empty look with the position's name. */
export class jadeStoneUIItem extends Component {
  N_empty: Node | null = null;
  N_item: Node | null = null;
  N_red: Node | null = null;
  T_name: Label | null = null;

  /**
   * The detail screen reads this and `heroVo` off the cell when it takes a stone off, so both
   * names must stay.
   */
  index = 0;
  heroVo: HeroVo | null = null;
  position = 0;
  fatherUI: jadeStoneUI | null = null;

  /**
   * Runs again at every panel refresh, so it has to undo the slot's previous look as well as set
   * the new one.
   */
  init(index: number, data: JadeSlotData): void {
    this.index = index;
    this.heroVo = data.heroVo;
    this.position = data.type;
    this.fatherUI = data.fatherUI;
    this.node.active = !!this.heroVo;
    if (this.N_red) this.N_red.active = false;
    if (!this.heroVo) return;
    const stone = this.heroVo.getJadeStoneByPosition(this.position);
    if (this.N_empty) this.N_empty.active = !stone;
    if (this.N_item) {
      this.N_item.active = !!stone;
      if (stone) drawStone(this.N_item, stone.itemId);
      else this.N_item.destroyAllChildren();
    }
    // An empty slot's text is looked up in `JadeStoneType` by position; a position it lacks gives
    // an empty label.
    if (this.T_name) this.T_name.string = stone ? String(jadeRow(stone)?.name ?? '') : (JadeStoneType[this.position] ?? '');
  }

  /**
   * A worn stone opens its detail as type 2, the type with the action buttons; an empty slot opens
   * the bag on the free stones. Both report back through `done`.
   */
  itemClick(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const done = (): void => this.fatherUI?.changed();
    const stone = hero.getJadeStoneByPosition(this.position);
    if (stone) uicreator.showJadeStoneInfoUI({ infoVo: stone, type: 2 }, this, done);
    else uicreator.showJadeStoneBagUI(1, hero, this.position, this, done);
  }
}
registerComponent('jadeStoneUIItem', jadeStoneUIItem);

/** "玉石图鉴": the stones of each position, attributes on tab 1 and skills on tab 2. */
export class jadeStoneLibUI extends Component {
  N_toggles: Node | null = null;
  list: tableView | null = null;

  tab = 1;
  /**
   * Row count of the last draw. The starting -1 matches no real count, so the first draw sets the
   * table up.
   */
  private rows = -1;

  init(tab?: number | null): void {
    this.tab = num(tab) === 2 ? 2 : 1;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    this.showTab(this.tab);
  }

  clickToggleHandler(_event: unknown, data?: string): void {
    this.showTab(num(data) === 2 ? 2 : 1);
  }

  private showTab(tab: number): void {
    this.tab = tab;
    commonUtil.resetToggleState(2, this.N_toggles?.getComponent(ToggleContainer), tab);
    // Position 4 is the last on tab 1 and position 5 the first on tab 2.
    const array = POSITIONS.filter((p) => (tab === 1 ? p <= 4 : p > 4));
    const data = { array, fatherUI: this, type: tab };
    if (!this.list) return;
    // With an unchanged row count, new data is enough; a different count needs the table set up
    // again.
    if (this.rows === array.length) this.list.reload(data);
    else this.list.initTableView(array.length, data);
    this.rows = array.length;
  }

  btn_close(): void {
    closeScreen(this.node);
  }

  /** The rules button has nothing to show. */
  btn_palyDetial(): void {}
}
registerComponent('jadeStoneLibUI', jadeStoneLibUI);

/** A codex group: the stones of one position. */
export class jadeStoneLibUIItem extends viewCell {
  T_title: Label | null = null;
  list: tableView | null = null;

  override init(index: number, data: { array?: readonly number[] }): void {
    const pos = this.showRow(index, data);
    if (pos === null) return;
    const rows = modelData.getJadeStoneBySubType(pos) as JadeRow[];
    // The title is taken from the first stone; a position without stones gets an empty title and a
    // table of no rows.
    if (this.T_title) this.T_title.string = rows.length ? String(rows[0].subTypeDesc ?? '') : '';
    this.list?.initTableView(rows.length, { array: rows });
  }
}
registerComponent('jadeStoneLibUIItem', jadeStoneLibUIItem);

/** A codex stone: its icon and its name in its quality's colour. */
export class jadeStoneLibItemItem extends viewCell {
  N_item: Node | null = null;
  T_name: Label | null = null;

  override init(index: number, data: { array?: readonly JadeRow[] }): void {
    const row = this.showRow(index, data);
    if (!row) return;
    if (this.T_name) {
      this.T_name.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.T_name, num(row.quality));
    }
    // This is a table row, not an owned stone, so its own `id` serves as the item id.
    drawStone(this.N_item, row.id, 0.8);
  }
}
registerComponent('jadeStoneLibItemItem', jadeStoneLibItemItem);
