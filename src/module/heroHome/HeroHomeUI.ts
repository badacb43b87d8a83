import { Component, methodOf, registerComponent, type Node } from '../../engine';
import { gameContext } from '../../game/gameContext';
import { openerNamed, uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { HERO_SHOP, LAB_RESOURCE, LAB_TABS, TAB_BAR_FUNCTION } from './labTabs';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Calls a registry opener by name, on the registry. */
const open = (name: string, ...args: unknown[]): void => openerNamed(name)?.(...args);

/** Seconds a panel asked for holds back a second request for it. */
const PANEL_WAIT = 1;

/** The lab's title in the hub's top bar. */
export const LAB_TITLE = '生化实验室';

const isOpen = (func: number, toast: boolean): boolean => !func || !!timeUtil.functionOpen(func, toast)?.isOpen;

/**
 * "生化实验室": the hero lab, one full screen with the tabs fusion, disband, swap and return over a panel area.
 * Opened with (on close, first tab, hero); a first tab whose function is closed opens the fusion tab.
 */
export class HeroHomeUI extends Component {
  panelArea: Node | null = null;
  tabBar: Node | null = null;
  tabs: Node[] = [];
  shopBtn: Node | null = null;
  arrayBtn: Node | null = null;
  homeBg: Node | null = null;

  callBack: (() => void) | null = null;
  firstTab = 0;
  heroVo: HeroVo | null = null;
  selectIndex = -1;
  /** Panels asked for and not arrived yet: a second tap does not make a second one. */
  private readonly loading = new Set<string>();
  private closed = false;

  init(callBack?: (() => void) | null, tab?: number, hero?: HeroVo | null): void {
    this.callBack = typeof callBack === 'function' ? callBack : null;
    const t = Math.floor(Number(tab) || 0);
    this.firstTab = t >= 0 && t < LAB_TABS.length ? t : 0;
    this.heroVo = hero ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(LAB_TITLE);
    gameContext.hubOrNull()?.showResourcesNode(LAB_RESOURCE);
    if (this.tabBar) this.tabBar.active = isOpen(TAB_BAR_FUNCTION, false);
    // the bag-full prompts open the disband tab, which may still be closed: then the fusion tab shows
    const first = LAB_TABS[this.firstTab];
    const tab = first && isOpen(first.func, false) && first.built ? this.firstTab : 0;
    this.toggleBtn(null, tab, true);
  }

  onDisable(): void {
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  /** Refreshes the hub's top box (the swap and return tabs call it after a success). */
  freshTopItem(): void {
    gameContext.hubOrNull()?.refreshResourceNode(LAB_RESOURCE);
  }

  btn_tab(_event: unknown, data: unknown): void {
    this.toggleBtn(null, Number(data), false);
  }

  /** Shows tab `t` (locked: nothing changes, and the unlock's toast unless silent). */
  toggleBtn(_event: unknown, t: number, silent = false): void {
    const tab = LAB_TABS[t];
    if (!tab) return;
    if (!isOpen(tab.func, !silent)) return;
    if (!tab.built) {
      if (!silent) uicreator.showToast('功能暂未开放');
      return;
    }
    if (this.shopBtn) this.shopBtn.active = t === 1;
    this.selectIndex = t;
    this.tabs.forEach((n, i) => {
      const light = n.getChildByName('btn_light');
      const dark = n.getChildByName('btn_black');
      if (light) light.active = i === t;
      if (dark) dark.active = i !== t;
    });
    const area = this.panelArea;
    if (!area) return;
    for (const other of LAB_TABS) {
      const n = area.getChildByName(other.panel);
      if (n) n.active = false;
    }
    if (this.homeBg) this.homeBg.active = t === 3;
    const existing = area.getChildByName(tab.panel);
    if (existing) {
      existing.active = true;
      // a tab panel the lab shows again refreshes with the hero, when it has a refresh
      methodOf(existing.getComponent(tab.panel.charAt(0).toUpperCase() + tab.panel.slice(1)), 'initRefresh')?.(this.heroVo);
      return;
    }
    if (this.loading.has(tab.panel)) return;
    this.loading.add(tab.panel);
    const arg = tab.arg === 'hero' ? this.heroVo : tab.arg === 'lab' ? this : undefined;
    open(tab.show, area, arg);
    // the panel arrives through the loader and is found by its root name; a load that failed may be tried again
    this.scheduleOnce(() => this.loading.delete(tab.panel), PANEL_WAIT);
  }

  /** "我的阵容": the defence line-up chooser; when it closes, the tab shows again with the new line-ups. */
  btn_array(): void {
    uicreator.showArrayChoiceUI(this, () => {
      if (this.node.isValid && this.selectIndex >= 0) this.toggleBtn(null, this.selectIndex, true);
    });
  }

  /** "英雄商店": the hero shop; back from it, the top bar reads the lab's title again. */
  btn_shop(): void {
    open('showShopUI', HERO_SHOP, this, () => {
      if (this.node.isValid) gameContext.hubOrNull()?.openUnHero(LAB_TITLE);
    });
  }

  btn_close(): void {
    if (this.closed) return;
    this.closed = true;
    const done = this.callBack;
    this.callBack = null;
    done?.();
    closeOnHub(this.node);
  }
}

registerComponent('HeroHomeUI', HeroHomeUI);
