import type { HubApi } from '../base/HubApi';
import { Component, delayTime, fadeTo, registerComponent, repeatForever, sequence, type Label, type Node, type Sprite } from '../../engine';
import { config } from '../../config';
import { openerNamed } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';

/** The function gates of tabs 5, 6 and 7. */
const TAB_GATES: Readonly<Record<number, number>> = { 5: 10005, 6: 10006, 7: 10007 };
const IDLE_TAB = 4;
const CAMPAIGN_FIGHT = 2;
/** A role this many days old or younger sees the idle tab pulse. */
const NEW_ROLE_DAYS = 3;

function open(name: string, ...args: unknown[]): void {
  openerNamed(name)?.(...args);
}

function popUpsAllowed(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
}

/**
 * The hub's bottom tab bar: city, heroes, bag, idle map, daily dungeons, guild, chariots (or VIP). A tab
 * clears the panel stack and leaves the hub's layers and view flags as its place needs.
 */
export class MainCityToggle extends Component {
  toggleNode1: Node | null = null;
  toggleNode4: Node | null = null;
  btn_city: Node | null = null;
  T_openGB: Label | null = null;
  T_openGH: Label | null = null;
  T_openZC: Label | null = null;
  toggle4_normalRed: Node | null = null;
  toggle4_normalBlack: Node | null = null;
  toggle_1Bg: Sprite | null = null;
  curSelect: Node | null = null;
  curSelectLight: Node | null = null;
  isChuJi = false;

  onLoad(): void {
    this.init();
  }

  /** The bar starts on the city tab, with the lock plates current. */
  init(): void {
    const city = this.btn_city ?? this.node.findDeep('button1');
    if (city) this.bottomClickHandle({ currentTarget: city }, 1);
    this.refreshMaincityBottom();
  }

  private hub(): HubApi | null {
    const hub = gameContext.hubOrNull();
    return hub && hub.isValid ? hub : null;
  }

  bottomClickHandle(event: { currentTarget?: Node | null } | null | undefined, tab: number | string): void {
    const n = Number(tab);
    const node = event?.currentTarget ?? this.node.findDeep('button' + n);
    const hub = this.hub();
    const fightType = (gameContext.fight as { fightType?: number } | null)?.fightType;
    if (n === IDLE_TAB && node && this.curSelect === node && Number(fightType) === CAMPAIGN_FIGHT) return;
    // a locked tab brings the city back, except over the idle map, which stays up as it was
    const view = hub && { isInOnhook: hub.isInOnhook, isCountry: hub.isCountry, city: hub.centerLayer.active };
    const tabs = [this.toggleNode4?.active, this.toggleNode1?.active];
    if (hub) {
      hub.isInOnhook = false;
      hub.isCountry = false;
      hub.centerLayer.active = false;
    }
    this.isChuJi = false;
    if (this.toggleNode4) this.toggleNode4.active = n !== IDLE_TAB;
    if (this.toggleNode1) this.toggleNode1.active = n === IDLE_TAB;
    if (!this.openTab(n, hub)) {
      if (hub && view?.isInOnhook) {
        // pressed on the idle map (its chariot button presses tab 7): the map stays up alone
        hub.isInOnhook = true;
        hub.isCountry = view.isCountry;
        hub.centerLayer.active = view.city;
        if (this.toggleNode4 && tabs[0] !== undefined) this.toggleNode4.active = tabs[0];
        if (this.toggleNode1 && tabs[1] !== undefined) this.toggleNode1.active = tabs[1];
      } else if (hub) {
        hub.isCountry = true;
        hub.centerLayer.active = true;
        hub.reSetActivityBtnTimeDown();
      }
      return;
    }
    this.setSelectStatus(node ?? null);
    this.fightAction();
  }

  /** Switches to the tab's place; answers false when a locked tab leaves the selection as it was. */
  private openTab(n: number, hub: HubApi | null): boolean {
    const gate = TAB_GATES[n];
    if (gate !== undefined && !timeUtil.functionOpen(gate, true).isOpen) return false;
    if (n === 1) {
      this.openCity(hub);
      return true;
    }
    hub?.removeCurFightScene();
    if (n === IDLE_TAB) {
      this.enterIdleMap(hub);
      hub?.setVipBadgeShown(false);
      return true;
    }
    hub?.removeAllModule();
    if (hub) hub.mapLayer.active = false;
    if (n === 6 && Number(gameRoleDataManager.roleVo.corpsId) === 0) {
      if (hub) {
        hub.isCountry = true;
        hub.centerLayer.active = true;
        hub.reSetActivityBtnTimeDown();
      }
      open('showLegionApplyForUI');
      return true;
    }
    if (hub) hub.centerLayer.active = false;
    if (n === 2) open('showHeroUI');
    else if (n === 3) open('showBagUI', this);
    else if (n === 5) open('showDailyDunMainUI', this);
    else if (n === 6) open('showLegionInUI');
    else if (n === 7) {
      if (config.isTeLorn) open('showRechargeMainUI', 2);
      else open('showRelicMainUI');
    }
    return true;
  }

  private openCity(hub: HubApi | null): void {
    hub?.removeCurFightScene();
    if (!hub) return;
    hub.isCountry = true;
    const allowed = popUpsAllowed();
    if (allowed) hub.setBtnMove(true);
    hub.removeAllModule();
    hub.mapLayer.active = false;
    hub.centerLayer.active = true;
    if (allowed) featureModels.get('FuncGuideData')?.goOn?.();
    hub.openTouchEvent();
    hub.setVipBadgeShown(true);
    hub.setBtnMove();
    if (hub.finish) hub.reSetActivityBtnTimeDown();
  }

  private enterIdleMap(hub: HubApi | null): void {
    if (hub) {
      hub.isInOnhook = true;
      hub.removeAllModule();
    }
    const idle = (gameContext as { hungUpUI?: { checkFight?(): void } | null }).hungUpUI;
    if (idle) idle.checkFight?.();
    else open('showHungUpUI', null, this);
    if (hub) hub.mapLayer.active = true;
  }

  setSelectStatus(node: Node | null): void {
    if (!node) return;
    if (this.curSelectLight) this.curSelectLight.active = false;
    this.curSelect = node;
    this.curSelectLight = node.getChildByName('light');
    if (this.curSelectLight) this.curSelectLight.active = true;
  }

  turnCity(node: Node | null): void {
    this.setSelectStatus(node);
  }

  /** The lock plates of tabs 5, 6 and 7: hidden once open, else showing the unlock description. */
  refreshMaincityBottom(): void {
    const plates: [number, Label | null][] = [
      [TAB_GATES[5], this.T_openGB],
      [TAB_GATES[6], this.T_openGH],
      [TAB_GATES[7], this.T_openZC],
    ];
    for (const [gate, label] of plates) {
      const plate = label?.node.parent;
      if (!label || !plate) continue;
      const result = timeUtil.functionOpen(gate);
      plate.active = !result.isOpen;
      if (!result.isOpen) label.string = String(result.xmlInfo?.openDescribe ?? '');
    }
  }

  /** The idle tab pulses red for a new role and is plain afterwards. */
  fightAction(): void {
    const red = this.toggle4_normalRed;
    const plain = this.toggle4_normalBlack;
    const fresh = timeUtil.getCreateTime() <= NEW_ROLE_DAYS;
    if (red) {
      red.stopAllActions();
      red.active = fresh;
      if (fresh) red.runAction(repeatForever(sequence(fadeTo(0.5, 50), fadeTo(0.5, 255), delayTime(0.2))));
    }
    if (plain) plain.active = !fresh;
    if (this.toggle_1Bg) this.toggle_1Bg.enabled = !fresh;
  }

  setNoSelect(): void {
    if (this.curSelect && !this.isChuJi && this.curSelectLight) this.curSelectLight.active = false;
    this.isChuJi = true;
  }
}

registerComponent('MainCityToggle', MainCityToggle);

/** Looked up by name where importing the class would close an import cycle. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    MainCityToggle: MainCityToggle;
  }
}
