import type { HubApi } from '../base/HubApi';
import { touchManager, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { fullSceneTitle } from '../base/fullScene';
import type { ScreenNode } from '../base/ScreenNode';
import { stanceData } from '../data/stanceData';
import { panelEffects } from '../utils/panelEffects';
import { OWN_BACK_BAR_PATHS } from './ownBackBarList';

export const HERO_UI_PATH = 'module/hero/heroUI';
/** The hero screen's titles by its selected tab (`btnIndex`). */
const HERO_TITLES: Readonly<Record<number, string>> = { 1: '图鉴', 2: '战车' };
const HERO_TITLE = '英雄';

/** What the stack uses of the hub: its layers, its view flags and its top bar. */
export type StackHub = Pick<
  HubApi,
  | 'moduleLayer'
  | 'downLayer'
  | 'centerLayer'
  | 'mapLayer'
  | 'topLayer_unHero'
  | 'isCountry'
  | 'isInOnhook'
  | 'titleText'
  | 'openUnHero'
  | 'setTopState'
  | 'addCommonBack'
  | 'reSetActivityBtnTimeDown'
  | 'triggerGC'
  | 'fightRunning'
  | 'setVipBadgeShown'
>;

/** The values of one `openUnHero` call. */
export type TopBarAsk = Parameters<HubApi['openUnHero']>;

function valid(node: Node | null | undefined): node is Node {
  return !!node && node.isValid;
}

/**
 * The hub's panel stack: the open panels, bottom first. Full-screen panels sit on the lower panel layer with
 * the common back bar, pop-ups on the upper one; the top bar's title follows the panel on top, and the city
 * or the idle map comes back when the last panel closes.
 */
export class PanelStack {
  moduleList: Node[] = [];
  /**
   * The view (city or idle map) that was up when a full-scene panel hid it; closing the last panel brings
   * that view back, so a full-scene panel opened over the idle map closes into the idle map.
   */
  private hiddenView: { isCountry: boolean; isInOnhook: boolean } | null = null;
  /** The top bar each panel last asked for while it was on top: a panel closed over it gives it back. */
  private topBars = new WeakMap<Node, TopBarAsk>();
  /** The values of the last `openUnHero` call, whichever panel made it. */
  private lastAsk: TopBarAsk | null = null;
  /** The panel being attached: its onLoad and onEnable run before it is on the list. */
  private opening: Node | null = null;
  /**
   * The pop-ups a full-screen panel hid as it opened over them: on the upper layer they would stand over it (the
   * summon result's "查看技能" opening the hero preview), so they wait hidden until it closes.
   */
  private covered = new WeakMap<Node, Node[]>();

  constructor(private readonly hub: StackHub) {}

  /** Notes the top bar asked for (`openUnHero`'s values) as the one of the panel now on top. */
  noteTopBar(ask: TopBarAsk): void {
    this.lastAsk = ask;
    const top = this.opening ?? this.moduleList[this.moduleList.length - 1];
    if (valid(top)) this.topBars.set(top, ask);
  }

  addModule(node: Node, useDownLayer = false, onShown?: (existing?: Node) => void, backDisabled = false): void {
    const hub = this.hub;
    panelEffects.setMaskOpacity(node);
    const resName = (node as ScreenNode).resName;
    let ownBackBar = false;
    if (resName !== undefined && OWN_BACK_BAR_PATHS.has(resName)) {
      useDownLayer = true;
      ownBackBar = true;
    }
    const existing = hub.moduleLayer.getChildByName(node.name) ?? hub.downLayer.getChildByName(node.name);
    if (valid(existing) && existing !== node) {
      existing.active = true;
      onShown?.(existing);
      // the new node is never shown: it goes, and gives back what it holds
      if ((node as ScreenNode).isRetain) node.removeFromParent();
      else node.destroy();
      return;
    }
    hub.downLayer.active = true;
    hub.moduleLayer.active = true;
    const below = useDownLayer ? this.moduleList.filter((n) => valid(n) && n !== node && n.parent === hub.moduleLayer && n.active) : [];
    const scale = ajustPhoneXUtil.getGameScale();
    (node.getChildByName('content') ?? node).setScale(scale, scale);
    // what the panel asks of the top bar while it comes up (its onLoad runs as it is attached) is its own
    const outer = this.opening;
    this.opening = node;
    try {
      if (node.parent !== (useDownLayer ? hub.downLayer : hub.moduleLayer)) {
        node.removeFromParent();
        (useDownLayer ? hub.downLayer : hub.moduleLayer).addChild(node);
      }
      const close = node.getChildByName('zorodi_close');
      if (close) close.active = false;
      // a screen on the stack stands over the city and the screens below it: no tap on it reaches them
      touchManager.setCoversScreen(node, true);
      if (useDownLayer) hub.addCommonBack(node, ownBackBar, backDisabled);
      this.pushInModuleList(node);
      if (below.length > 0) {
        for (const popup of below) popup.active = false;
        this.covered.set(node, below);
      }
      node.active = true;
      node.setPosition(0, 0);
      onShown?.();
    } finally {
      this.opening = outer;
    }
    if (this.moduleList.length === 1 && this.moduleList[0] === node) this.getInFullScreen(resName);
  }

  removeModule(node: Node | null | undefined): void {
    const hub = this.hub;
    if (valid(node)) {
      const list = this.moduleList;
      const i = list.lastIndexOf(node);
      if (i >= 0) {
        list.splice(i, 1);
        this.checkModuleList('remove');
      }
      const hidden = this.covered.get(node);
      this.covered.delete(node);
      if ((node as ScreenNode).isRetain) node.removeFromParent();
      else node.destroy();
      for (const popup of hidden ?? []) if (valid(popup) && this.moduleList.includes(popup)) popup.active = true;
    }
    this.checkModuleList();
    const list = this.moduleList;
    if (list.length > 0) {
      const bottom = list[0] as ScreenNode;
      if (bottom.resName === HERO_UI_PATH) {
        if (list.length === 1) hub.openUnHero(this.heroTitle());
        return;
      }
      const top = list[list.length - 1];
      const title = fullSceneTitle((top as ScreenNode).resName);
      if (title) {
        if (hub.titleText() !== title) hub.openUnHero(title);
        return;
      }
      const own = this.topBars.get(top);
      // only a bar changed since the panel asked for it is set again: the call also hides the bar's extras
      const last = this.lastAsk;
      if (own && (!last || own.some((v, i) => v !== last[i]))) hub.openUnHero(...own);
      return;
    }
    this.restoreView();
    for (const layer of [hub.moduleLayer, hub.downLayer]) {
      for (const child of [...layer.children]) {
        if ((child as ScreenNode).isRetain) {
          child.active = false;
          child.removeFromParent();
        } else child.destroy();
      }
    }
    hub.triggerGC();
    if (!hub.fightRunning()) hub.openUnHero('', false, true);
  }

  /** Closes every panel, top first, then shows the player bar. The caller sets the view it switches to. */
  removeAllModule(): void {
    this.hiddenView = null;
    while (this.moduleList.length > 0) {
      const top = this.moduleList[this.moduleList.length - 1];
      const before = this.moduleList.length;
      this.removeModule(top);
      // a node that could not be taken off (already gone) must not hold the loop
      if (this.moduleList.length >= before) this.moduleList.pop();
    }
    this.hub.setTopState(0);
  }

  getModuleList(): Node[] {
    return this.moduleList;
  }

  setModuleList(list: Node[] | null | undefined): void {
    this.moduleList = list ?? [];
    this.checkModuleList();
  }

  pushInModuleList(node: Node): void {
    if (!this.moduleList.includes(node)) this.moduleList.push(node);
    this.checkModuleList();
  }

  /** Drops empty and destroyed entries; after a removal that empties the list, shows the top bar again. */
  checkModuleList(reason?: string): void {
    this.moduleList = this.moduleList.filter(valid);
    if (reason === 'remove' && this.moduleList.length === 0) this.hub.topLayer_unHero.active = true;
  }

  /** A panel with a full-scene title hides the city (and leaves both views). */
  getInFullScreen(resName: string | undefined): void {
    if (!fullSceneTitle(resName)) return;
    const hub = this.hub;
    this.hiddenView = { isCountry: hub.isCountry, isInOnhook: hub.isInOnhook };
    hub.isInOnhook = false;
    hub.isCountry = false;
    hub.centerLayer.active = false;
  }

  private heroTitle(): string {
    const tab = (stanceData.heroUI as { btnIndex?: number } | null)?.btnIndex;
    return (tab !== undefined && HERO_TITLES[tab]) || HERO_TITLE;
  }

  /** Brings back the idle map or the city. A view someone chose since the panel opened is kept. */
  private restoreView(): void {
    const hub = this.hub;
    const saved = this.hiddenView;
    this.hiddenView = null;
    if (saved && !hub.isCountry && !hub.isInOnhook) hub.isInOnhook = saved.isInOnhook;
    if (hub.isInOnhook) hub.mapLayer.active = true;
    else {
      hub.centerLayer.active = true;
      hub.isCountry = true;
      // the idle-map tab hid the badge; a screen opened from there by another tab closes into the city
      hub.setVipBadgeShown(true);
      hub.reSetActivityBtnTimeDown();
    }
  }
}
