import { Component, registerComponent, type Node } from '../../engine';
import { config } from '../../config';
import { TabPanelArea } from '../../game/base/tabPanelArea';
import { openerNamed, uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { LIST_TAB, RECHARGE_TAB_OPENERS, TAB_COUNT, VIP_FUNCTION, VIP_TAB, firstTab, shownTabs } from './rechargeTabs';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const TITLE = '充值';
const NOT_YET = '暂未开启';
/** The hub's recharge dot is recomputed for the recharge kind. */
const RECHARGE_RED_KIND = 2;

type Callback = (() => void) | null | undefined;

/**
 * The recharge hub: a row of tab buttons over one panel area that holds the chosen tab's panel (the recharge
 * list, the VIP screen, the month cards …), the hub passed as its owner.
 */
export class rechargeMainUI extends Component {
  otherPanel: Node | null = null;
  bg: Node | null = null;
  N_notOpen: Node | null = null;
  N_tabs: Node | null = null;

  tab = LIST_TAB;
  owner: unknown = null;
  callback: Callback = null;
  callback2: Callback = null;
  onCloseCallback: Callback = null;
  private readonly panels = new TabPanelArea(this);

  init(tab?: number | null, owner?: object | null, callback?: Callback, callback2?: Callback, onClose?: Callback): void {
    this.tab = Math.trunc(Number(tab ?? LIST_TAB)) || LIST_TAB;
    this.owner = owner;
    this.callback = callback;
    this.callback2 = callback2;
    this.onCloseCallback = onClose;
    const welfare = featureModels.get('welfareData');
    if (welfare) welfare.openRechargeMainUI = this;
  }

  onLoad(): void {
    this.panels.load();
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    const shown = shownTabs(!!config.isTeLorn, !!timeUtil.functionOpen(VIP_FUNCTION).isOpen);
    for (let t = 1; t <= TAB_COUNT; t++) {
      const button = this.tabButton(t);
      if (button) button.active = shown.includes(t);
    }
    this.refreshRed();
    this.clickToggleHandler(null, firstTab(this.tab, shown));
  }

  onDisable(): void {
    const red = featureModels.get('redController');
    red?.refreshRechargeMainRed(false, RECHARGE_RED_KIND);
    hubRefresh.run('activeRed');
    this.onCloseCallback?.();
    this.onCloseCallback = null;
    const welfare = featureModels.get('welfareData');
    if (welfare?.openRechargeMainUI === this) welfare.openRechargeMainUI = null;
    // an engine privilege bought here unlocks factory slots: an open factory shows them at once
    featureModels.get('SpiritData')?.spiritEggUI?.initList?.();
  }

  onDestroy(): void {
    this.panels.unload();
  }

  private tabButton(tab: number): Node | null {
    return this.N_tabs?.getChildByName(`tab${tab}`) ?? null;
  }

  /** Shows a tab: its button lit, the others plain, and its panel alone in the panel area. */
  clickToggleHandler(_event: unknown, tab: number | string): void {
    const t = Math.trunc(Number(tab));
    this.tab = t;
    for (let i = 1; i <= TAB_COUNT; i++) {
      const light = this.tabButton(i)?.getChildByName('btn_light');
      if (light) light.active = i === t;
    }
    const name = RECHARGE_TAB_OPENERS[t];
    if (!name) {
      // no panel for this number: the area stays empty, without the notice
      this.panels.choose(() => false);
      return;
    }
    this.panels.choose((area) => {
      const open = openerNamed(name);
      if (!open) return;
      if (t === LIST_TAB) open(area, this, this.callback, this.callback2);
      else open(area, this);
    });
  }

  /** The tabs' red dots: the recharge dot is always off, the VIP dot the daily VIP gift's. */
  refreshRed(): void {
    const welfare = featureModels.get('welfareData');
    const base = featureModels.get('chargeBaseData');
    const reds: Record<number, boolean> = {
      [LIST_TAB]: !!base?.refresh_1(false, true),
      [VIP_TAB]: !!welfare?.refresh_vipRed(),
      3: !!welfare?.refresh_everydayGift(),
      4: !!welfare?.refreshSuperPowerRed(),
      5: !!welfare?.refresh_VIPGift(),
    };
    for (let t = 1; t <= TAB_COUNT; t++) {
      const dot = this.tabButton(t)?.getChildByName('redPoint');
      if (dot) dot.active = !!reds[t];
    }
  }

  /** A panel asks for its tab's dot after a purchase. */
  refreshCurRed(_tab?: number): void {
    this.refreshRed();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  btn_wekaiqi(): void {
    uicreator.showToast(NOT_YET);
  }
}

registerComponent('rechargeMainUI', rechargeMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    rechargeMainUI: rechargeMainUI;
  }
}
