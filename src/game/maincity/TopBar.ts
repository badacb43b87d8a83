import { Label, Sprite, type Node } from '../../engine';
import { config } from '../../config';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import { uiUtils } from '../utils/uiUtils';
import { utils } from '../utils/utils';
import { hubModels } from './hubModels';
import { MainCityToggle } from './MainCityToggle';

/** At and above this level the experience bar is full. */
const TOP_LEVEL = 200;
/** The rename dot and the level-gated refreshes start above this level. */
const RENAME_LEVEL = 5;

/** What the top bar uses of the hub. */
export interface TopBarHost {
  /** The top bar layer; the bar's nodes are found in it by name. */
  readonly topLayer_unHero: Node;
  /** The bottom tab bar's node (carries `MainCityToggle`). */
  readonly buttomDown?: Node | null;
  /** The activity button bar. */
  readonly controlAllActive?: { init?(): void } | null;
  isTophero: boolean;
  isCountry: boolean;
  isNeedRefreshBuilding: boolean;
  /** The reward screen holding the hub's pop-up slot, or a false value. */
  readonly haveUI?: unknown;
  refreshMianCityBuildingState(): void;
}

/**
 * The values of the top bar: head, name, level, experience and VIP of the player bar, gold, diamonds (or hero
 * experience), combat power, and the refreshes that follow a level change. The bar's mode is the panel
 * stack's business; this fills in the values.
 */
export class TopBar {
  constructor(private readonly hub: TopBarHost) {}

  private node(name: string): Node | null {
    return this.hub.topLayer_unHero.findDeep(name);
  }
  private label(name: string): Label | null {
    return this.node(name)?.getComponent(Label) ?? null;
  }
  private get role() {
    return gameRoleDataManager.roleVo;
  }

  freshTopLayer(): void {
    this.freshRoleLv();
    this.redrawFields(['exp', 'diamond', 'coins']);
    this.freshCapacity();
    this.freshHeadIconRed();
  }

  /** Fields a push set while a reward screen held the pop-up slot: drawn once it gives the slot up. */
  private readonly held = new Set<string>();

  /**
   * Redraws the values of the role fields a push set (names as on `RoleVo`). While a reward screen holds the
   * hub's pop-up slot (`haveUI`) the figures stay as the player saw them: its claim brings them in.
   */
  redrawFields(fields: readonly string[]): void {
    if (this.hub.haveUI) {
      for (const f of fields) this.held.add(f);
      return;
    }
    const has = (...names: string[]): boolean => names.some((n) => fields.includes(n));
    if (has('coins')) this.freshGold();
    if (has('diamond', 'heroExp')) this.refreshDiamond();
    if (has('exp', 'level')) this.freshExp();
    if (has('level')) this.freshPlayerLv();
    if (has('capacity')) this.freshCapacity();
    if (has('vipLv')) this.freshVipLv();
  }

  releaseHeldFields(): void {
    if (!this.held.size) return;
    const fields = [...this.held];
    this.held.clear();
    this.redrawFields(fields);
  }

  freshRoleLv(): void {
    if (this.hub.isNeedRefreshBuilding) {
      this.hub.isNeedRefreshBuilding = false;
      this.hub.refreshMianCityBuildingState();
    }
    this.refreshGrowAwardRed();
  }

  freshPlayerLv(): void {
    const l = this.label('unHero_hungUp_lv_L');
    if (l) l.string = 'LV. ' + String(this.role.level);
  }

  freshVipLv(): void {
    const badge = this.node('unhero_vip1');
    if (!badge) return;
    badge.active = !config.isCloseCharge;
    if (badge.active) uiUtils.loadVipIcon2(badge, Number(this.role.vipLv) || 0, 0.7);
  }

  /** The fill of the experience bar, 0 to 1. */
  expFill(): number {
    const level = Number(this.role.level) || 0;
    if (level >= TOP_LEVEL) return 1;
    const max = Number((modelData.getRoleLevelByLv(level) as { exp_max?: unknown } | undefined)?.exp_max) || 0;
    return max > 0 ? Math.min(1, (Number(this.role.exp) || 0) / max) : 0;
  }

  freshExp(): void {
    const bar = this.node('unHero_hungUp_exp')?.getComponent(Sprite);
    if (bar) bar.fillRange = this.expFill();
  }

  freshCapacity(): void {
    const l = this.label('capacity_L');
    if (l) l.string = utils.convertMainTopNum2Str(Number(this.role.capacity) || 0, 9);
  }

  freshGold(): void {
    const l = this.label('T_gold');
    if (l) l.string = String(utils.getNewMoneyKKK(Number(this.role.coins) || 0));
  }

  refreshDiamond(): void {
    const l = this.label('T_diamond');
    if (!l) return;
    const value = this.hub.isTophero ? this.role.heroExp : this.role.diamond;
    l.string = String(utils.getNewMoneyKKK(Number(value) || 0));
  }

  refreshDiamond_hero(): void {
    this.refreshDiamond();
  }

  freshHeadIconRed(): void {
    const red = this.node('N_headIconRed');
    if (red) red.active = !playerLog.changeName && Number(this.role.level) > RENAME_LEVEL;
  }

  setRoleName(): void {
    const l = this.label('unHero_hungUP_name_L');
    if (l) l.string = this.role.userName == null ? '' : String(this.role.userName);
  }

  setRoleHeadIcon(): void {
    const sprite = this.node('unHero_hungUp_icon_SP')?.getComponent(Sprite);
    const hero = modelData.getHeroById(Number(this.role.headIcon)) as { resUrl?: unknown } | undefined;
    if (sprite && hero?.resUrl != null) uiUtils.loadHeroIcon(hero.resUrl, sprite);
  }

  getExpRed(): void {
    const red = this.node('red_heroExp');
    if (red) red.active = this.hub.isCountry && !!hubModels.welfareData()?.refreshRechargeMainRed?.();
  }

  /** Everything that may change with the role's level: welfare, tasks, tab locks, activity pages and bar, side buttons. */
  refreshGrowAwardRed(): void {
    const red = hubModels.redController();
    hubModels.welfareData()?.refresh?.();
    red?.refreshWelfareMainRed?.();
    red?.freshTaskRed?.();
    const toggle = this.hub.buttomDown?.getComponent(MainCityToggle);
    toggle?.refreshMaincityBottom?.();
    const active = hubModels.activeData();
    const limit = hubModels.LimitActivityData();
    if (active?.judgeActiveOnByType?.(8)) limit?.refresh_2?.();
    if (active?.judgeActiveOnByType?.(42)) limit?.refresh_15?.();
    this.hub.controlAllActive?.init?.();
    const chargeBase = hubModels.chargeBaseData();
    if (chargeBase?.isActive) {
      chargeBase.isActive = false;
      chargeBase.refresh_0?.(1);
      chargeBase.refresh_1?.(1);
    }
    red?.freshBtnActive?.();
    if (Number(this.role.level) > RENAME_LEVEL) {
      this.freshHeadIconRed();
      red?.refreshGoldExchange?.();
      if (this.hub.isCountry) this.getExpRed();
    }
  }
}
