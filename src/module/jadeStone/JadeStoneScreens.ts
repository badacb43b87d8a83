/*
 * Runs the screens behind a jade slot: the list of stones to wear, a stone's detail, and
 * strengthening. Each screen's `init` only stores arguments and starts the opening animation;
 * drawing waits for `onLoad`, which relies on those arguments. Changes go to the server first, and
 * only result 1 touches the local hero or stone. After wearing or taking off, the callback runs
 * and the screen closes, while strengthening stays open and rebuilds its materials. The detail can
 * open the list as a change list, whose callback then runs the detail's own. Cells report taps to
 * the screen that owns them, which holds the state.
 */
import { Color, Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import type { JadeStoneVo } from '../../game/data/vo/JadeStoneVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import {
  effectText,
  jadeRow,
  levelPreview,
  levelRow,
  materialExp,
  num,
  position,
  quality,
  REACHED,
  starRows,
  starText,
  wearersOf,
} from './jadeRows';
import { closeScreen, drawStone } from './JadeStonePanel';

/** Told the hero after a successful change. */
export type HeroCallback = ((hero: HeroVo) => void) | null | undefined;
/** The shop's function: the list's shop button closes the list only when it is open. */
const SHOP_FUNCTION = 20027;
/** The width of the strengthening bar when full. */
const BAR_WIDTH = 505;
/** Materials below this quality are what "一键添加" chooses. */
const AUTO_QUALITY = 2;
const CAPTIONS = ['选择要穿戴的玉石', '其他英雄穿戴的玉石'];

/**
 * Only result 1 is success, and a reply without a head is read without throwing.
 */
const ok = (reply: ReplyRecord): boolean => num(reply?.head?.result) === 1;

/** The slot that opened a screen: a slot cell of the panel offers its hero and slot index. */
interface SlotCaller {
  /**
   * Without a hero, the detail's take-off and change buttons do nothing.
   */
  heroVo?: HeroVo | null;
  /**
   * Counted from 0, as the requests expect it.
   */
  index?: number;
}

/** A mode-2 entry: a stone and the hero who wears it. */
export interface WornEntry {
  infoVo: JadeStoneVo;
  heroVo: HeroVo;
}

/**
 * The stones for one slot: mode 1 the free stones to wear, mode 2 the stones other heroes wear (taken over),
 * mode 3 the hero's worn stones, view only.
 */
export class jadeStoneBagUI extends Component {
  T_title: Node | null = null;
  T_caption: Label | null = null;
  N_empty: Node | null = null;
  N_noWear: Node | null = null;
  N_tabs: Node | null = null;
  list: tableView | null = null;

  /**
   * The mode given to `init`, and later the current tab, since `showTab` overwrites it.
   */
  gototype = 1;
  heroVo: HeroVo | null = null;
  /**
   * Counted from 1, while requests carry an index from 0: position 5 is sent as index 4.
   */
  position = 0;
  /**
   * Kept as unknown because only its class is asked for, in `isChange`.
   */
  fatherUI: unknown = null;
  callBack: HeroCallback = null;
  dataList: (JadeStoneVo | WornEntry)[] = [];

  /**
   * Only stores what the list needs. A mode other than 1, 2 or 3 falls back to 1, the free stones.
   */
  init(mode: number, hero: HeroVo | null, pos: number, caller?: object | null, callback?: HeroCallback): void {
    this.gototype = [1, 2, 3].includes(num(mode)) ? num(mode) : 1;
    this.heroVo = hero ?? null;
    this.position = num(pos);
    this.fatherUI = caller ?? null;
    this.callBack = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    // The view-only list has no tabs to choose from, so title and tabs are hidden and the list is
    // moved before the first draw.
    if (this.gototype === 3) {
      if (this.T_title) this.T_title.active = false;
      if (this.N_tabs) this.N_tabs.active = false;
      if (this.list) this.list.node.y = 300;
    }
    this.showTab(this.gototype);
  }

  /** Whether this list changes the stone of the detail that opened it (the change list). */
  get isChange(): boolean {
    // The class is declared further down, which works because the getter runs only once the module
    // has loaded.
    return this.fatherUI instanceof jadeStoneInfoUI;
  }

  btn_topBtnClick(_event: unknown, data?: string): void {
    // A view-only list must not turn into one of the lists that offer stones to wear.
    if (this.gototype === 3) return;
    this.showTab(num(data) === 2 ? 2 : 1);
  }

  /**
   * Sets the mode, gathers the entries and redraws. `N_noWear` marks an empty mode 3 and `N_empty`
   * an empty mode 1 or 2, so the two are never switched on together.
   */
  private showTab(tab: number): void {
    this.gototype = tab;
    if (this.T_caption) this.T_caption.string = tab === 1 ? CAPTIONS[0] : CAPTIONS[1];
    this.dataList = this.entries(tab);
    if (this.N_noWear) this.N_noWear.active = false;
    if (tab === 3 && !this.dataList.length) {
      if (this.N_noWear) this.N_noWear.active = true;
      if (this.N_empty) this.N_empty.active = false;
      this.list?.clear();
      return;
    }
    if (this.N_empty) this.N_empty.active = !this.dataList.length;
    if (!this.dataList.length) return this.list?.clear();
    this.list?.initTableView(this.dataList.length, {
      array: this.dataList,
      heroVo: this.heroVo,
      fatherUI: this,
      position: this.position,
      callBack: this.callBack,
      type: tab,
    });
  }

  /**
   * Tab 2 yields stones paired with their wearers, the other tabs bare stones. Cells tell the two
   * apart by `infoVo`, so that key must stay unique to the paired form.
   */
  private entries(tab: number): (JadeStoneVo | WornEntry)[] {
    if (tab === 3) return this.heroVo?.getJadeList() ?? [];
    if (tab === 2) return wearersOf(this.position);
    return packageData.getJadeStoneList(0, this.position);
  }

  /** The red mark of a cell: every cell of a slot's list; on the change list a stone better than the worn one. */
  redMark(stone: JadeStoneVo): boolean {
    if (this.gototype !== 1) return false;
    if (!this.isChange) return true;
    const worn = this.heroVo?.getJadeStoneByPosition(this.position);
    // The comparison is strict: with a worn stone of quality 3, a free stone of quality 4 is
    // marked and another of quality 3 is not. An empty slot marks everything.
    return !worn || quality(stone) > quality(worn);
  }

  /** Wear a free stone in the list's slot. */
  wear(stone: JadeStoneVo): void {
    const hero = this.heroVo;
    if (!hero) return;
    // the change list replaces the stone worn there, which the same-kind test would refuse
    if (!this.isChange && !hero.canWearJadeStone(num(stone.id))) return uicreator.showToast('已穿戴同种玉石');
    this.put(hero, num(stone.id));
  }

  /** Take a stone from the hero wearing it, then wear it. */
  takeOver(entry: WornEntry): void {
    const hero = this.heroVo;
    if (!hero) return;
    // One index serves both heroes, because the entries were gathered for this very position.
    const index = this.position - 1;
    // Id 0 empties the wearer's slot. The stone is put on here only after that reply succeeds, so
    // a refusal at this point leaves both local records unchanged.
    serviceProxy.equipJadeStone({ heroId: num(entry.heroVo.id), index, id: 0 }, (reply) => {
      if (!ok(reply)) return uicreator.showToast('穿戴失败');
      entry.heroVo.downJadeStone(index);
      this.put(hero, num(entry.infoVo.id));
    });
  }

  /**
   * The shared last step of wearing a free stone and taking one over. The hero's record is changed
   * before the callback, because the callback leads to redrawing from that record; closing comes
   * last.
   */
  private put(hero: HeroVo, id: number): void {
    const index = this.position - 1;
    serviceProxy.equipJadeStone({ heroId: num(hero.id), index, id }, (reply) => {
      if (!ok(reply)) return uicreator.showToast('穿戴失败');
      uicreator.showToast('穿戴成功');
      hero.equipJadeStone(index, id);
      this.callBack?.(hero);
      closeScreen(this.node);
    });
  }

  btn_gotoShop(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    if (timeUtil.functionOpen(SHOP_FUNCTION, true).isOpen) closeScreen(this.node);
  }

  btn_clos(): void {
    closeScreen(this.node);
  }
}
registerComponent('jadeStoneBagUI', jadeStoneBagUI);

interface BagCellData {
  array?: readonly (JadeStoneVo | WornEntry)[];
  /**
   * The hero the stone is being chosen for, not the wearer named in an entry.
   */
  heroVo?: HeroVo | null;
  fatherUI?: jadeStoneBagUI;
  type?: number;
}

/** A stone of the list: icon, name, text and the mode's button. */
export class jadeStoneBagItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_choose: Label | null = null;
  N_red: Node | null = null;
  btn_chooseNode: Node | null = null;

  entry: JadeStoneVo | WornEntry | null = null;
  owner: jadeStoneBagUI | null = null;
  mode = 1;

  override init(index: number, data: BagCellData): void {
    const entry = this.showRow(index, data);
    if (this.N_red) this.N_red.active = false;
    this.entry = entry;
    this.owner = data?.fatherUI ?? null;
    this.mode = num(data?.type);
    // A paired entry holds its stone in `infoVo`; otherwise the entry is the stone itself.
    const stone = entry && 'infoVo' in entry ? entry.infoVo : entry;
    if (!stone) {
      this.node.active = false;
      return;
    }
    const row = jadeRow(stone);
    uiUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
    if (this.T_name) {
      this.T_name.string = String(row?.name ?? '');
      uiUtils.getLabelColor(this.T_name, quality(stone));
    }
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
    // `wearersOf` is given only the position, so the choosing hero's own stone can be listed too.
    // It is recognised by object identity, which holds only while both sides refer to the same
    // hero object.
    const own = entry && 'infoVo' in entry && entry.heroVo === data.heroVo;
    // Mode 1 always offers the button, mode 2 only for stones of other heroes, and mode 3 never.
    if (this.btn_chooseNode) this.btn_chooseNode.active = this.mode === 1 || (this.mode === 2 && !own);
    if (this.T_choose) this.T_choose.string = this.mode === 2 ? '抢来穿' : '穿戴';
    if (this.N_red && this.owner) this.N_red.active = this.owner.redMark(stone);
  }

  /**
   * The shape of the entry decides, not the mode: a stone with a wearer has to be taken off that
   * hero before it can be worn here.
   */
  btn_choose(): void {
    const entry = this.entry;
    if (!entry || !this.owner) return;
    if ('infoVo' in entry) this.owner.takeOver(entry);
    else this.owner.wear(entry);
  }
}
registerComponent('jadeStoneBagItem', jadeStoneBagItem);

export interface JadeInfoData {
  infoVo?: JadeStoneVo | null;
  /**
   * 2 for a worn stone whose buttons are offered; anything else is shown without them.
   */
  type?: number;
}

/** A stone's detail: its looks, its star table, and for a worn stone taking off, changing and strengthening. */
export class jadeStoneInfoUI extends Component {
  S_bg: Sprite | null = null;
  N_item: Node | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_type: Label | null = null;
  N_attrTable: Node | null = null;
  N_skillTable: Node | null = null;
  N_btns: Node | null = null;
  attrList: tableView | null = null;
  skillList: tableView | null = null;

  stone: JadeStoneVo | null = null;
  type = 1;
  caller: SlotCaller | null = null;
  callback: HeroCallback = null;

  /**
   * `viewOnly` overrides the type: a stone given as type 2 with `viewOnly` set is still treated as
   * type 1, without buttons.
   */
  init(data: JadeInfoData | null, caller?: object | null, callback?: HeroCallback, viewOnly = false): void {
    this.stone = data?.infoVo ?? null;
    this.type = viewOnly || num(data?.type) !== 2 ? 1 : 2;
    // The cast checks nothing at run time, and a caller may be any object, so later reads allow
    // for both fields being absent.
    this.caller = (caller as SlotCaller | null) ?? null;
    this.callback = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    const stone = this.stone;
    const row = jadeRow(stone);
    // Without a table row there is no name, type or star table to draw, so the screen closes
    // itself.
    if (!stone || !row) {
      closeScreen(this.node);
      return;
    }
    const q = quality(stone);
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + q, this.S_bg);
    drawStone(this.N_item, stone.itemId);
    if (this.T_name) {
      this.T_name.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.T_name, q);
    }
    if (this.T_power) this.T_power.string = String(num(row.power));
    if (this.T_type) this.T_type.string = '类型：' + String(row.typeDesc ?? '');
    const big = num(row.bigType);
    if (this.N_attrTable) this.N_attrTable.active = big === 2;
    if (this.N_skillTable) this.N_skillTable.active = big === 3;
    // A `bigType` of 2 fills the attribute table and 3 the skill table; for any other value both
    // tables are hidden and neither is filled.
    const table = big === 2 ? this.attrList : big === 3 ? this.skillList : null;
    // Each line carries the stone beside its table row, because the cell compares their levels to
    // pick its colour.
    const lines = starRows(stone).map((xmlInfo) => ({ jadeVo: stone, xmlInfo }));
    if (table && lines.length) table.initTableView(lines.length, { array: lines });
    if (this.N_btns) this.N_btns.active = this.type === 2;
  }

  /**
   * Read from the caller at each use, so it follows a slot cell that has been re-inited since this
   * screen opened.
   */
  private get hero(): HeroVo | null {
    return this.caller?.heroVo ?? null;
  }

  /**
   * Takes the stone off by sending id 0 for its slot. The index comes from the slot cell and
   * already counts from 0, so nothing is subtracted here, unlike in the list.
   */
  btn_down(): void {
    const hero = this.hero;
    if (!hero || this.type !== 2) return;
    const index = num(this.caller?.index);
    serviceProxy.equipJadeStone({ heroId: num(hero.id), index, id: 0 }, (reply) => {
      if (!ok(reply)) return uicreator.showToast('卸下失败');
      uicreator.showToast('卸下成功');
      hero.downJadeStone(index);
      this.callback?.(hero);
      closeScreen(this.node);
    });
  }

  /**
   * Passing this screen as the caller is what makes the list a change list. Its callback runs once
   * the new stone is worn; it informs this screen's own callback and then closes the detail, which
   * still shows the replaced stone.
   */
  changeClick(): void {
    const hero = this.hero;
    if (!hero || this.type !== 2) return;
    uicreator.showJadeStoneBagUI(1, hero, position(this.stone), this, (changed: HeroVo) => {
      this.callback?.(changed);
      closeScreen(this.node);
    });
  }

  /**
   * Opens strengthening for the stone shown. The hero is passed as null, as that screen works from
   * the stone alone.
   */
  btn_back(): void {
    if (this.stone) uicreator.showJadeStoneLevelUI({ heroVo: null, dataVo: this.stone }, this);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('jadeStoneInfoUI', jadeStoneInfoUI);

/** A line of the star table, green once the stone has reached its level. */
export class jadeStoneInfoItem extends viewCell {
  T_line: Label | null = null;

  override init(index: number, data: { array?: readonly { jadeVo: JadeStoneVo; xmlInfo: TableRow }[] }): void {
    const line = this.showRow(index, data);
    if (!line || !this.T_line) return;
    this.T_line.string = starText(line.xmlInfo);
    // A line's own level counts as reached: a stone of level 3 turns the lines up to level 3
    // green, and the line of level 4 takes the colour of quality 0.
    if (num(line.xmlInfo.level) <= num(line.jadeVo.level)) this.T_line.node.color = Color.fromHex(REACHED);
    else uiUtils.getLabelColor(this.T_line, 0);
  }
}
registerComponent('jadeStoneInfoItem', jadeStoneInfoItem);

export interface JadeLevelData {
  heroVo?: HeroVo | null;
  dataVo?: JadeStoneVo | null;
}

/** "玉石强化": other stones fed to a stone for experience and stars. */
export class jadeStoneLevelUI extends Component {
  S_bg: Sprite | null = null;
  N_item: Node | null = null;
  T_name: Label | null = null;
  T_max: Label | null = null;
  T_effect: Label | null = null;
  T_level: Label | null = null;
  T_levelNum: Label | null = null;
  T_exp: Label | null = null;
  N_bar: Node | null = null;
  N_preview: Node | null = null;
  T_add: Label | null = null;
  T_nextLevel: Label | null = null;
  T_nextEffect: Label | null = null;
  list: tableView | null = null;

  dataVo: JadeStoneVo | null = null;
  heroVo: HeroVo | null = null;
  caller: unknown = null;
  /**
   * The materials on offer; `selected` runs parallel to it by index.
   */
  dataList: JadeStoneVo[] = [];
  /**
   * Units chosen of each material: 0 or the whole stack.
   */
  selected: number[] = [];
  /**
   * Experience left over at the previewed level, which is what the bar shows.
   */
  exp = 0;
  addLevel = 0;
  /**
   * Table row of the previewed level; it supplies the experience needed next and the preview's
   * effect text.
   */
  levelModel: TableRow | undefined = undefined;
  /** The level the chosen materials reach. */
  private reached = 0;

  init(data: JadeLevelData | null, caller?: object | null): void {
    this.dataVo = data?.dataVo ?? null;
    this.heroVo = data?.heroVo ?? null;
    this.caller = caller ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    const stone = this.dataVo;
    if (!stone || !jadeRow(stone)) {
      closeScreen(this.node);
      return;
    }
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + quality(stone), this.S_bg);
    drawStone(this.N_item, stone.itemId, 1);
    if (this.T_name) {
      this.T_name.string = String(jadeRow(stone)?.name ?? '');
      uiUtils.getLabelColor(this.T_name, quality(stone));
    }
    if (this.T_max) this.T_max.string = '5';
    this.reset();
  }

  /** Rebuilds the materials with none chosen. */
  private reset(): void {
    const stone = this.dataVo!;
    this.dataList = packageData.getJadeStoneBeLevelList(position(stone), stone.id);
    // Rebuilt together with `dataList`, since old indexes mean nothing in a new list, and before
    // drawing, since cells ask `isSelected` as they are drawn.
    this.selected = this.dataList.map(() => 0);
    this.drawList();
    this.recompute();
  }

  private drawList(): void {
    if (!this.list) return;
    if (!this.dataList.length) return this.list.clear();
    this.list.initTableView(this.dataList.length, { array: this.dataList, fatherUI: this });
  }

  isSelected(index: number): boolean {
    return num(this.selected[index]) > 0;
  }

  /**
   * A tap takes or drops a whole stack: lighting a stack of 12 chooses 12 units. An index outside
   * the list is ignored.
   */
  itemSelected(index: number, lit: boolean): void {
    const stone = this.dataList[index];
    if (!stone) return;
    this.selected[index] = lit ? num(stone.num) : 0;
    this.recompute();
  }

  /**
   * Works the preview out afresh from the current choice. For example, 3 units worth 10 each and 2
   * worth 25 each give 80, which `levelPreview` turns into a level, the levels gained and the
   * experience left. The stone itself is not changed here; the results wait in fields for drawing
   * and for the upgrade.
   */
  recompute(): void {
    const stone = this.dataVo;
    if (!stone) return;
    const gained = this.dataList.reduce((sum, m, i) => sum + materialExp(m) * num(this.selected[i]), 0);
    const { level, addLevel, exp } = levelPreview(stone, gained);
    this.reached = level;
    this.addLevel = addLevel;
    this.exp = exp;
    this.levelModel = levelRow(stone.itemId, level);
    this.drawState();
  }

  /**
   * Mixes two states on purpose: effect and level texts describe the stone as it is, while the
   * experience text and the bar describe the previewed level.
   */
  private drawState(): void {
    const stone = this.dataVo!;
    const now = levelRow(stone.itemId, stone.level);
    const shown = this.levelModel;
    const need = num(shown?.levelUpExp);
    if (this.T_effect) this.T_effect.string = effectText(now);
    if (this.T_level) this.T_level.string = '强化等级：' + num(stone.level) + ' 星';
    if (this.T_levelNum) this.T_levelNum.string = String(num(stone.level));
    if (this.T_exp) this.T_exp.string = `${this.exp}/${need}`;
    // 40 of 80 fills half the bar, 252.5 wide. The ratio is capped at 1, and a level that needs no
    // experience shows a full bar, which also avoids dividing by zero.
    if (this.N_bar) this.N_bar.width = need > 0 ? Math.min(1, this.exp / need) * BAR_WIDTH : BAR_WIDTH;
    const up = this.addLevel > 0;
    if (this.N_preview) this.N_preview.active = up;
    if (this.T_add) this.T_add.string = up ? '+' + this.addLevel : '';
    // These labels are left alone otherwise, as the preview holding them is then hidden.
    if (up) {
      if (this.T_nextLevel) this.T_nextLevel.string = this.reached + ' 星';
      if (this.T_nextEffect) this.T_nextEffect.string = effectText(shown);
    }
  }

  /**
   * Replaces the whole choice, so a stone of quality 2 or more picked by hand is dropped again.
   * The list is redrawn because cells update their own light only when drawn or tapped.
   */
  btn_auto(): void {
    this.selected = this.dataList.map((m) => (quality(m) < AUTO_QUALITY ? num(m.num) : 0));
    this.drawList();
    this.recompute();
  }

  /** The materials as sent: each chosen stone's id once per unit chosen. */
  costIds(): number[] {
    const ids: number[] = [];
    this.dataList.forEach((m, i) => {
      // A stack of 3 chosen with id 7 adds 7 three times.
      for (let u = 0; u < num(this.selected[i]); u++) ids.push(num(m.id));
    });
    return ids;
  }

  btn_upClick(): void {
    const stone = this.dataVo;
    if (!stone) return;
    // The stones, level and experience are captured at the tap: the choice may change before the
    // reply, which must apply what was actually sent.
    const used = this.dataList.filter((_m, i) => this.isSelected(i));
    const { reached, exp } = this;
    serviceProxy.jadeStoneLevelUp({ id: num(stone.id), costIds: this.costIds() }, (reply) => {
      const result = num(reply?.head?.result);
      // Result -1 has its own message about wrong materials; any other result but 1 ends here with
      // nothing changed.
      if (result === -1) return uicreator.showToast('消耗的玉石错误!');
      if (result !== 1) return;
      uicreator.showToast('升级成功!');
      // the stone takes the preview's level and the experience left; the whole stacks fed are gone
      stone.level = reached;
      stone.exp = exp;
      for (const m of used) packageData.removeJadeStoneVo(m.id);
      // The stone and the bag are updated even when the screen was closed in the meantime; only
      // the redraw needs a live node.
      if (this.node.isValid) this.reset();
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('jadeStoneLevelUI', jadeStoneLevelUI);

/** A material stone with the light that shows it is chosen. */
export class jadeStoneLevelItem extends viewCell {
  N_item: Node | null = null;
  N_light: Node | null = null;

  index = 0;
  owner: jadeStoneLevelUI | null = null;

  override init(index: number, data: { array?: readonly JadeStoneVo[]; fatherUI?: jadeStoneLevelUI }): void {
    const stone = this.showRow(index, data);
    this.index = index;
    this.owner = data?.fatherUI ?? null;
    if (!stone) return;
    const cell = gameContext.hubOrNull()?.itemCommonPreb;
    if (this.N_item && cell) uiUtils.showItems(this.N_item, [[num(stone.itemId), num(stone.num)]], cell, 0.9);
    // Has to follow the assignments above, because the light is looked up through `owner` and
    // `index`.
    this.selected();
  }

  /** Shows the light as the screen has the material. */
  selected(): void {
    if (this.N_light) this.N_light.active = !!this.owner?.isSelected(this.index);
  }

  /**
   * The choice is flipped in the screen, which also recomputes the preview, and then read back for
   * the light. The cell keeps no choice of its own, so a redraw cannot disagree with the screen.
   */
  override clicked(): void {
    if (!this.owner) return;
    this.owner.itemSelected(this.index, !this.owner.isSelected(this.index));
    this.selected();
  }
}
registerComponent('jadeStoneLevelItem', jadeStoneLevelItem);
