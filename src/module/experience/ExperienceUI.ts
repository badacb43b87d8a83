/*
 * Shows the dungeon hub, a sideways list of side modes, and sends a touch on an entry to that
 * mode's screen. `init` takes the opener's arguments and picks the rows, `start` hands them to the
 * table, and each `ExperienceItem` draws one row and passes its touch back to
 * `ExperienceUI.funcClick`. `init` has to run before `start`, or the list is built from an empty
 * array. The hub's `data` field is shared with the cells: it names an entry to open at once, and
 * the matching cell clears it.
 */
import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { ENTRY, experienceData, type ExperienceRow } from './experienceData';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Fight types continued before their entry opens. */
const FIGHT_TRIAL = 7;
const FIGHT_EXPEDITION = 5;
const PARTICLE_DELAY_S = 0.2;
const REWARD_SCALE = 0.7;

/**
 * Table values may be text or missing. '30' gives 30, 30.9 is cut to 30, and undefined or
 * unreadable text gives 0.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
/**
 * Reaching the open level is enough: level 30 unlocks a row with `openLevel` 30, level 29 does
 * not. A row without an open level counts as 0.
 */
const locked = (row: ExperienceRow): boolean => gameRoleDataManager.roleVo.level < int(row.openLevel);

/** Continues a registered fight of `type` and runs `then` when it ends; runs it at once when none is registered. */
function afterFight(type: number, then: () => void): void {
  // The wrapper drops whatever value the fight hands its callback, so `then` runs without
  // arguments on both paths.
  if (gameFight.checkIsFightingByType(type)) gameFight.continueFight(type, () => then());
  else then();
}

/** The dungeon hub: one entry per side mode behind the hub's dungeon button. */
export class ExperienceUI extends Component {
  list: tableView | null = null;
  N_particle: Node | null = null;

  /** An entry type to open at once; −1 for none. */
  data = -1;
  fatherUI: unknown = null;
  rows: ExperienceRow[] = [];

  init(type?: number, fatherUI?: Component | null): void {
    // The null check has to come first, because `int(null)` is 0 and would be taken for an entry
    // type instead of "none".
    this.data = type === undefined || type === null ? -1 : int(type);
    this.fatherUI = fatherUI ?? null;
    this.rows = (modelData.getExperienceList() as ExperienceRow[]).filter((r) => int(r.type) !== ENTRY.closed);
  }

  onLoad(): void {
    this.scheduleOnce(() => uiUtils.particlePlay(this.N_particle), PARTICLE_DELAY_S);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('副本');
  }

  start(): void {
    const list = this.list;
    if (!list) return;
    // Set before the table is initialised, which is when the cells get laid out.
    list.vertical = false;
    list.initTableView(this.rows.length, { array: this.rows, fatherUI: this }, true, false);
  }

  onDestroy(): void {
    // Tells the red-dot model on the way out that the dungeon dots were seen; without a registered
    // model nothing happens.
    featureModels.get('redController')?.freshFuBenRed(false, 2);
  }

  /** The entry of `row` was touched. */
  funcClick(row: ExperienceRow): void {
    const type = int(row.type);
    if (type === ENTRY.daily) {
      uicreator.showDailyDunMainUI(this);
      return;
    }
    if (type === ENTRY.adventure || type === ENTRY.expedition) {
      // The cell stays touchable while locked, so the level is checked here and the player is told
      // which level opens the entry.
      if (locked(row)) {
        uicreator.showToast(`${int(row.openLevel)}级开启`);
        return;
      }
      // A fight of the same mode that is still registered is continued first, and the mode's
      // screen opens when it ends.
      if (type === ENTRY.adventure) afterFight(FIGHT_TRIAL, () => uicreator.showNoEndUI({ type: 2, defType: 1 }, this));
      else afterFight(FIGHT_EXPEDITION, () => uicreator.showHeroRemoteUI({ type: 3, defType: 1 }, this));
      return;
    }
    uicreator.showToast('功能暂未开放');
  }

  btn_close(): void {
    // A second close after the node is destroyed does nothing.
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('ExperienceUI', ExperienceUI);

/** One entry of the dungeon hub. */
export class ExperienceItem extends viewCell {
  S_bg: Sprite | null = null;
  N_lock: Node | null = null;
  T_lock: Label | null = null;
  T_desc: Label | null = null;
  N_rewards: Node | null = null;
  N_red: Node | null = null;
  itemPrefab: Prefab | null = null;
  row: ExperienceRow | null = null;
  fatherUI: ExperienceUI | null = null;

  override init(index: number, data: { array?: readonly ExperienceRow[]; fatherUI?: ExperienceUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    // `row` is already null at this point, so a touch on an empty cell is ignored by `btn_click`.
    if (!row) return;
    const type = int(row.type);
    // Lock, text, shader and dot are each written for both outcomes, so a cell initialised again
    // with another row keeps nothing of the old one.
    if (this.N_lock) this.N_lock.active = locked(row);
    if (this.T_lock) this.T_lock.string = locked(row) ? `${int(row.openLevel)}级开启` : '';
    if (this.S_bg) {
      uiUtils.loadItemIcon('bg/experience/' + String(row.icon ?? ''), this.S_bg);
      if (type === ENTRY.closed) shaderUtil.setShader(this.S_bg.node);
      else shaderUtil.setShader(this.S_bg.node, 0);
    }
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    if (this.itemPrefab) uiUtils.showItems(this.N_rewards, row.showRewards ?? [], this.itemPrefab, REWARD_SCALE);
    if (this.N_red) {
      // The daily and adventure entries have a dot of their own; every other type, the expedition
      // included, shows none.
      this.N_red.active =
        type === ENTRY.daily ? experienceData.isDailyFuBenRed() : type === ENTRY.adventure ? experienceData.isWuJinRed() : false;
    }
    const father = this.fatherUI;
    if (father && father.data === type) {
      // Cleared before the click so that a later `init` of the same cell does not open the entry
      // again. The click takes the normal path, so a locked entry still ends in its toast.
      father.data = -1;
      this.btn_click();
    }
  }

  btn_click(): void {
    if (this.row) this.fatherUI?.funcClick(this.row);
  }
}
registerComponent('ExperienceItem', ExperienceItem);
