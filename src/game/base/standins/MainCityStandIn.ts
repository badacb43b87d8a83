import { Node, touchManager, type Label, type Sprite, type SpriteAtlas, type Vec2 } from '../../../engine';
import type { ActivityBarPort, ChatEntryPort, EjectManagerPort } from '../../maincity/hubParts';
import type { HubApi, HubFightEnd, Template } from '../HubApi';
import type { ScreenNode } from '../ScreenNode';

export interface HubCall {
  method: 'addModule' | 'removeModule';
  node: Node;
  isFullScreen?: boolean;
  noBackBar?: boolean;
}

/** A call to any other method of the stand-in. */
export interface NotedCall {
  method: keyof HubApi;
  args: unknown[];
}

/** Members a test gives its fake hub: only names of the hub's contract (spies stand for methods). */
export type HubMembers = { [K in keyof HubApi]?: unknown };

/**
 * A recorded stand-in of the hub for tests. It implements the whole `HubApi`, so a method added to the hub's
 * contract is a type error here until the stand-in answers it. The module stack follows the hub's rules for
 * attaching and detaching (the same-name rule, retained nodes detached instead of destroyed) and records every
 * call in `calls`; every other method records itself in `noted` and answers as a hub without that part does
 * (nothing, false, an empty text; the reward fly destroys its holder). No top bar, back bar or backdrop.
 */
export class MainCityStandIn implements HubApi {
  readonly node = new Node('MainCity');
  isValid = true;
  readonly mapLayer = new Node('mapLayer');
  readonly downLayer = new Node('downLayer');
  readonly moduleLayer = new Node('moduleLayer');
  readonly centerLayer = new Node('centerLayer');
  readonly topLayer_unHero = new Node('topLayer_unHero');
  bottomLayer: Node | null = null;
  fightLayer: Node | null = null;
  capacityBox: Node | null = null;
  buttomDown: Node | null = null;
  fightAniNode: Node | null = null;
  red_material: Node | null = null;
  relicNode: Node | null = null;

  zorodi_common2: SpriteAtlas | null = null;
  heroAtlas: SpriteAtlas | null = null;
  zorodi_mainCity: SpriteAtlas | null = null;
  zorodi_tiled: SpriteAtlas | null = null;
  zorodi_hungUp: SpriteAtlas | null = null;
  pelvar_guide: SpriteAtlas | null = null;
  itemCommonPreb: Template | null = null;
  earningsItem: Template | null = null;
  headPrefab: Template | null = null;
  campAura: Template | null = null;

  isCountry = false;
  isInOnhook = false;
  isFighting = false;
  isHungUpFight = false;
  isInHungUp = false;
  isAutoFight = false;
  stopCklick = false;
  hunUpSerchTime = 0;
  benefigUpData: unknown = null;
  haveUI: unknown = false;
  needOpen = false;
  haveUICallBack: (() => void) | null = null;
  isDiffLevel = false;
  challengeBossCallBack: (() => void) | null = null;
  ShowVipLevel = 0;
  isShowVipLevelUp: (() => void) | null = null;
  lastLevel = 0;
  isNeedRefreshBuilding = false;
  funcionActiveNeedRefreshMainCityBuildingLevelList: number[] | null = null;
  finish = false;
  controlAllActive: ActivityBarPort | null = null;
  NewChatMain: ChatEntryPort | null = null;
  ejectManager: EjectManagerPort | null = null;

  /** The module stack, bottom first. */
  readonly modules: Node[] = [];
  readonly calls: HubCall[] = [];
  readonly noted: NotedCall[] = [];

  /** The three stack layers are children of `root` (sized to it) when one is given. */
  constructor(root?: Node) {
    if (!root) return;
    for (const layer of [this.mapLayer, this.downLayer, this.moduleLayer]) {
      layer.setContentSize(root.width, root.height);
      root.addChild(layer);
    }
  }

  /**
   * A test's own fake hub (an object literal) made whole: the members it gives stay (so the test keeps its
   * reference and its spies), every other member is the stand-in's. Answers the same object; a stand-in is
   * answered as it is.
   */
  static over<T extends HubMembers>(members: T, root?: Node): T & MainCityStandIn {
    if (members instanceof MainCityStandIn) return members;
    const base = new MainCityStandIn(root);
    const target = members as Record<string, unknown>;
    for (const [key, value] of Object.entries(base)) if (!(key in target)) target[key] = value;
    Object.setPrototypeOf(members, MainCityStandIn.prototype);
    return members as T & MainCityStandIn;
  }

  private note(method: keyof HubApi, args: unknown[]): void {
    this.noted.push({ method, args });
  }

  /** The noted calls of one method, in order. */
  notedOf(method: keyof HubApi): unknown[][] {
    return this.noted.filter((c) => c.method === method).map((c) => c.args);
  }

  // ---- the module stack

  addModule(node: Node, isFullScreen = false, onShown?: (existing?: Node) => void, noBackBar = false): void {
    this.calls.push({ method: 'addModule', node, isFullScreen, noBackBar });
    const existing = this.moduleLayer.getChildByName(node.name) ?? this.downLayer.getChildByName(node.name);
    if (existing && existing !== node) {
      existing.active = true;
      onShown?.(existing);
      // the new node is never shown: it goes, and gives its reference back
      if (!(node as ScreenNode).isRetain) node.destroy();
      return;
    }
    (isFullScreen ? this.downLayer : this.moduleLayer).addChild(node);
    touchManager.setCoversScreen(node, true);
    if (!this.modules.includes(node)) this.modules.push(node);
    node.active = true;
    node.setPosition(0, 0);
    onShown?.();
  }

  removeModule(node: Node): void {
    this.calls.push({ method: 'removeModule', node });
    const i = this.modules.indexOf(node);
    if (i >= 0) this.modules.splice(i, 1);
    if ((node as ScreenNode).isRetain) node.removeFromParent();
    else node.destroy();
  }

  /** The calls of one method, in order. */
  callsOf(method: HubCall['method']): HubCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  addCommonBack(...a: [Node, boolean?, boolean?]): void {
    this.note('addCommonBack', a);
  }
  removeAllModule(): void {
    this.note('removeAllModule', []);
  }
  getModuleList(): Node[] {
    return this.modules;
  }
  setModuleList(...a: [Node[] | null | undefined]): void {
    this.note('setModuleList', a);
  }
  pushInModuleList(...a: [Node]): void {
    this.note('pushInModuleList', a);
  }
  checkModuleList(...a: [string?]): void {
    this.note('checkModuleList', a);
  }
  getInFullScreen(...a: [string | undefined]): void {
    this.note('getInFullScreen', a);
  }

  // ---- top bar

  setTopState(...a: [number | boolean]): void {
    this.note('setTopState', a);
  }
  setTopLayer_unHero(...a: [boolean?]): void {
    this.note('setTopLayer_unHero', a);
  }
  titleText(): string {
    return '';
  }
  openUnHero(...a: [string, boolean?, boolean?, boolean?]): void {
    this.note('openUnHero', a);
  }
  setVipBadgeShown(...a: [boolean]): void {
    this.note('setVipBadgeShown', a);
  }
  freshTopLayer(): void {
    this.note('freshTopLayer', []);
  }
  freshRoleLv(): void {
    this.note('freshRoleLv', []);
  }
  freshPlayerLv(): void {
    this.note('freshPlayerLv', []);
  }
  freshVipLv(): void {
    this.note('freshVipLv', []);
  }
  freshExp(): void {
    this.note('freshExp', []);
  }
  freshCapacity(): void {
    this.note('freshCapacity', []);
  }
  freshGold(): void {
    this.note('freshGold', []);
  }
  refreshDiamond(): void {
    this.note('refreshDiamond', []);
  }
  refreshDiamond_hero(): void {
    this.note('refreshDiamond_hero', []);
  }
  freshHeadIconRed(): void {
    this.note('freshHeadIconRed', []);
  }
  setRoleName(): void {
    this.note('setRoleName', []);
  }
  setRoleHeadIcon(): void {
    this.note('setRoleHeadIcon', []);
  }
  getExpRed(): void {
    this.note('getExpRed', []);
  }
  refreshGrowAwardRed(): void {
    this.note('refreshGrowAwardRed', []);
  }
  refreshJediItemNode(...a: [number, boolean]): void {
    this.note('refreshJediItemNode', a);
  }
  jediItemNodeClick(...a: [unknown, number | string]): void {
    this.note('jediItemNodeClick', a);
  }
  showResourcesNode(...a: [(number | null)?]): void {
    this.note('showResourcesNode', a);
  }
  showResourcesNode2(...a: [(number | null)?]): void {
    this.note('showResourcesNode2', a);
  }
  refreshResourceNode(...a: [(number | null)?]): void {
    this.note('refreshResourceNode', a);
  }
  refreshResourceNode2(...a: [(number | null)?]): void {
    this.note('refreshResourceNode2', a);
  }
  btn_getAway(): void {
    this.note('btn_getAway', []);
  }
  btn_getAway2(): void {
    this.note('btn_getAway2', []);
  }
  refreshMianCityBuildingState(): void {
    this.note('refreshMianCityBuildingState', []);
  }
  refreshMainName(): void {
    this.note('refreshMainName', []);
  }
  __hideBeyondScreen(): void {
    this.note('__hideBeyondScreen', []);
  }
  refresh(): void {
    this.note('refresh', []);
  }

  // ---- tabs, buttons and the city view

  initHookMap(...a: [number]): void {
    this.note('initHookMap', a);
  }
  turnCity(...a: [number]): void {
    this.note('turnCity', a);
  }
  clickBtnHandler(...a: [unknown, unknown?]): void {
    this.note('clickBtnHandler', a);
  }
  gotoShowUI(...a: [unknown, (Record<string, unknown> | null)?, number?, unknown?]): void {
    this.note('gotoShowUI', a);
  }
  openTouchEvent(...a: [boolean?]): void {
    this.note('openTouchEvent', a);
  }
  closeTouchEvent(): void {
    this.note('closeTouchEvent', []);
  }
  setBtnMove(...a: [unknown?]): void {
    this.note('setBtnMove', a);
  }
  setStretchBtnPos(...a: [boolean?]): void {
    this.note('setStretchBtnPos', a);
  }
  getActivePermanetState(): boolean {
    return true;
  }
  __getOpenBtnState(): boolean {
    return true;
  }
  guideMap(): { background: Node; view: Node } | null {
    return null;
  }
  judgeIsShowFunc(): void {
    this.note('judgeIsShowFunc', []);
  }
  reSetActivityBtnTimeDown(): void {
    this.note('reSetActivityBtnTimeDown', []);
  }
  /** Runs the steps at once: the container emptied, then `step` with 0 … lastIndex. */
  delayLogic(key: number | string, lastIndex: number, step: (index: number) => void, container?: Node | null): void {
    this.note('delayLogic', [key, lastIndex, step, container]);
    if (container && container.isValid) container.destroyAllChildren();
    for (let i = 0; i <= Math.floor(lastIndex); i++) step(i);
  }
  playBgMusic(...a: [number?]): void {
    this.note('playBgMusic', a);
  }
  playPanelInMusic(): void {
    this.note('playPanelInMusic', []);
  }
  playPanelOutMusic(): void {
    this.note('playPanelOutMusic', []);
  }
  triggerGC(): void {
    this.note('triggerGC', []);
  }
  removeMinBg(): void {
    this.note('removeMinBg', []);
  }
  loginMainCitySuccess(): void {
    this.note('loginMainCitySuccess', []);
  }

  // ---- battle launcher: records the fight and never ends it

  fight(...a: [unknown, (HubFightEnd | null)?, unknown?, unknown?]): void {
    this.note('fight', a);
  }
  continueFight(...a: [number, () => void]): boolean {
    this.note('continueFight', a);
    return false;
  }
  removeCurFightScene(): void {
    this.note('removeCurFightScene', []);
  }
  checkIsFighting(...a: [number]): boolean {
    this.note('checkIsFighting', a);
    return false;
  }
  enterFightHandler(...a: [number?]): void {
    this.note('enterFightHandler', a);
  }
  endFightHandler(...a: [number?]): void {
    this.note('endFightHandler', a);
  }
  startFight(...a: [unknown?]): void {
    this.note('startFight', a);
  }
  danTimeDown(): void {
    this.note('danTimeDown', []);
  }
  danFight(): void {
    this.note('danFight', []);
  }
  stopDelayAutoFightAction(): void {
    this.note('stopDelayAutoFightAction', []);
  }
  fightRunning(): boolean {
    return false;
  }

  // ---- reward fly and counters

  /** No fly: the holder goes, as on a hub without its reward part. */
  getReward(holder: Node, worldPos: Vec2, flag?: boolean): void {
    this.note('getReward', [holder, worldPos, flag]);
    holder.destroy();
  }
  onlineGiftsTime(): void {
    this.note('onlineGiftsTime', []);
  }
  firstChargeTime(...a: [boolean?]): void {
    this.note('firstChargeTime', a);
  }
  judgeHaveFullFromMainCity(...a: [number, ((() => void) | null)?]): boolean {
    this.note('judgeHaveFullFromMainCity', a);
    return false;
  }
  freshTaskItem(): void {
    this.note('freshTaskItem', []);
  }
  judgeHungIsFull(): void {
    this.note('judgeHungIsFull', []);
  }

  // ---- hero pictures

  getHero(...a: [number, Sprite | null | undefined, number?, boolean?]): void {
    this.note('getHero', a);
  }
  getCampTypeName(...a: [number, Label | null | undefined]): void {
    this.note('getCampTypeName', a);
  }
  /** An empty star row under the parent. */
  getHeroStar(stars: number, parent: Node, scale?: number, spacing?: number, noCentre?: boolean): Node {
    this.note('getHeroStar', [stars, parent, scale, spacing, noCentre]);
    const row = new Node('heroStar');
    parent.addChild(row);
    return row;
  }
  getStarPP(...a: [number, Node, unknown?, number?]): void {
    this.note('getStarPP', a);
  }
  getHeroCareer(...a: [number, (Sprite | null)?, (Label | null)?, (number | null)?]): void {
    this.note('getHeroCareer', a);
  }
  getHeroRare(...a: [Sprite | null | undefined, number]): void {
    this.note('getHeroRare', a);
  }

  // ---- red dots of features not built yet

  refreshMysterious(): void {
    this.note('refreshMysterious', []);
  }
  refreshCollectMapRed(): void {
    this.note('refreshCollectMapRed', []);
  }
}
