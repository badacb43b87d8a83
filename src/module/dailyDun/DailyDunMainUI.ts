/*
 * Lets the player pick a daily dungeon type and go on to its grade list. The start step hands the
 * type rows to the table, where a tab enters itself into the screen's map as it is initialised and
 * the first one tries to select itself. A tap starts in the tab, which checks the role's level and
 * power, records itself and its type on the screen, and then has the screen draw the art and
 * rewards. Tabs read the screen's current type to choose their background, so that type has to
 * change before they redraw. Tries and red dots come from dailyDunData, whose seen flags are
 * written by the same calls that read them.
 */
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { BASE_TRIES, dailyDunData, type DungeonTypeRow } from './dailyDunData';
import { modelData } from '../../game/data/modelData';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The rules entry of the daily dungeons. */
export const DAILY_HELP = 12;
/** Where the hero art of the first three tabs stands. */
const HERO_PLACES: readonly [number, number][] = [
  [0, 80],
  [-4, 91.2],
  [-15, 36],
];
const REWARD_SCALE = 0.84;

/**
 * Table cells are untyped, so a missing or non-numeric value becomes 0, which as a level or power
 * gate is open to everyone; "20" gives 20 and 7.9 gives 7.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const role = () => gameRoleDataManager.roleVo;

/** The daily dungeons' main screen: the types as tabs, the selected type's art, rewards and tries. */
export class DailyDunMainUI extends Component {
  list: tableView | null = null;
  S_name: Sprite | null = null;
  S_hero: Sprite | null = null;
  N_rewards: Node | null = null;
  T_count: Label | null = null;
  N_atkRed: Node | null = null;
  itemPrefab: Prefab | null = null;
  dunAtlas: SpriteAtlas | null = null;

  fatherUI: unknown = null;
  /** The selected type id; 0 while none is. */
  type = 0;
  selectIndex = -1;
  selected: DailyDunTitleItem | null = null;
  readonly tabs = new Map<number, DailyDunTitleItem>();
  types: DungeonTypeRow[] = [];

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
    this.type = 0;
    this.selected = null;
    this.selectIndex = -1;
    this.tabs.clear();
  }

  onLoad(): void {
    gameContext.hubOrNull()?.openUnHero('每日副本');
  }

  start(): void {
    this.types = modelData.getDailyDungeonList() as DungeonTypeRow[];
    const list = this.list;
    if (list) {
      list.horizontal = false;
      list.vertical = false;
      list.initTableView(this.types.length, { array: this.types, fatherUI: this }, true, false);
    }
    // Called for its side effect: it stores 2 in dailyDun, which keeps the dungeon-wide red out.
    // The dots on the tabs and the attack button use the separate dailyDunType flag, so they can
    // still light.
    dailyDunData.isHaveRed(2);
    this.loadRed(false);
  }

  onDestroy(): void {
    featureModels.get('redController')?.freshFuBenRed(false, 2);
  }

  /** A tab registers under its type id; the first registration stays. */
  addTab(id: number, tab: DailyDunTitleItem): void {
    if (!this.tabs.has(id)) this.tabs.set(id, tab);
  }

  /** Shows the type of tab `index`: its name, hero art and rewards, then the reds. */
  selectTab(index: number): void {
    const row = this.types[index];
    if (!row) return;
    this.selectIndex = index;
    this.type = row.id;
    if (this.S_name)
      this.S_name.spriteFrame = this.dunAtlas?.getSpriteFrame(String(row.smallIcon ?? '')) ?? new SpriteFrame(String(row.smallIcon ?? ''));
    const hero = this.S_hero;
    if (hero) {
      hero.spriteFrame = null;
      // A tab past the third has no place of its own and takes the first one, so index 3 stands at
      // 0, 80.
      const [x, y] = HERO_PLACES[index] ?? HERO_PLACES[0];
      hero.node.setPosition(x, y);
      uiUtils.loadItemIcon('bg/dailyDun/' + String(row.toggleIcon ?? ''), hero);
    }
    if (this.itemPrefab) uiUtils.showItems(this.N_rewards, (row.rewards as number[][] | undefined) ?? [], this.itemPrefab, REWARD_SCALE);
    this.loadRed(false);
  }

  /** Redraws the attack button's dot, the selected tab's dot and the tries of the selected type. */
  loadRed(seen: boolean): void {
    const row = this.types.find((r) => r.id === this.type);
    const flag = seen ? 2 : 1;
    const locked = !!row && int(row.level) > role().level && int(row.power) > role().maxPower;
    // isHaveRedByType stores the flag it is given, so 2 puts the dot out and a later call with 1
    // lets it light again. Type 0 finds no row and counts as not locked, hence its own check.
    if (this.N_atkRed) this.N_atkRed.active = !locked && this.type !== 0 && dailyDunData.isHaveRedByType(this.type, flag);
    this.tabs.get(this.type)?.loadRed(flag);
    // Bought tries raise the total as well: 2 left after 3 purchases reads 2/5. A type without a
    // record shows an empty text.
    const record = dailyDunData.getDunVobyType(this.type);
    if (this.T_count) this.T_count.string = record ? `${record.residueTimes}/${BASE_TRIES + record.buyCount}` : '';
  }

  btn_atk(): void {
    // nothing selects itself while the first type is locked: the attack says which type to pick first
    if (this.type === 0) {
      uicreator.showToast('请先选择副本');
      return;
    }
    // The screen passes itself along so that the grade list can refresh the dots and tries here
    // when it is destroyed.
    uicreator.showDailyDunUI(this.type, this);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(DAILY_HELP);
  }

  btn_clos(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('DailyDunMainUI', DailyDunMainUI);

/** One dungeon type's tab. */
export class DailyDunTitleItem extends viewCell {
  S_bg: Sprite | null = null;
  N_red: Node | null = null;
  row: DungeonTypeRow | null = null;
  index = 0;
  fatherUI: DailyDunMainUI | null = null;

  override init(index: number, data: { array?: readonly DungeonTypeRow[]; fatherUI?: DailyDunMainUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row || !this.fatherUI) return;
    this.fatherUI.addTab(row.id, this);
    this.draw();
    // Nothing is selected yet when the first tab arrives, so it taps itself. If its level or power
    // gate is closed, that tap toasts and the screen's type stays 0.
    if (!this.fatherUI.selected && index === 0) this.btn_click();
    this.loadRed(1);
  }

  private draw(): void {
    const row = this.row;
    if (!row || !this.S_bg) return;
    const name = `bg_${row.id}_${this.fatherUI?.type === row.id ? 'light' : 'normal'}`;
    this.S_bg.spriteFrame = this.fatherUI?.dunAtlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
  }

  loadRed(flag: number): void {
    const row = this.row;
    if (!this.N_red || !row) return;
    this.N_red.active = role().level >= int(row.level) && dailyDunData.isHaveRedByType(row.id, flag);
  }

  btn_click(): void {
    const row = this.row;
    const main = this.fatherUI;
    // The gates below return before the screen is touched, so a tap on a locked tab keeps the old
    // selection. Level is checked ahead of power, and a tab failing both names its level.
    if (!row || !main || (main.selected && main.type === row.id)) return;
    if (int(row.level) > role().level) {
      uicreator.showToast(`${int(row.level)}级开放`);
      return;
    }
    if (int(row.power) > role().maxPower) {
      uicreator.showToast(`${int(row.power)}战力开放`);
      return;
    }
    // The previous tab is remembered first and redrawn after main.type has changed; redrawn
    // earlier, it would still match the type and keep its light background.
    const before = main.selected;
    main.selected = this;
    main.type = row.id;
    before?.draw();
    this.draw();
    main.selectTab(this.index);
  }
}
registerComponent('DailyDunTitleItem', DailyDunTitleItem);
