import type { Label, Node, Prefab, Sprite, SpriteAtlas, Vec2 } from '../../engine';
import type { ActivityBarPort, ChatEntryPort, EjectManagerPort } from '../maincity/hubPorts';
import type { HubStack } from './HubStack';

/** A prefab, or a node kept as a template. */
export type Template = Prefab | Node;

/** What a fight's end callback receives. */
export type HubFightEnd = (value?: unknown) => void;

/**
 * What screens and models may ask of the hub (the component `MainCity` of the scene "mainCity"). They reach
 * it through `gameContext.hubOrNull()` / `gameContext.hub()`, never through a cast; tests install a
 * `MainCityStandIn`, which implements this interface too. A duty of a subsystem not built yet is declared here
 * all the same and answered by one body of the hub, which that subsystem's builder replaces.
 */
export interface HubApi extends HubStack {
  /** The hub's node: a child of the scene's canvas. */
  readonly node: Node;
  /** False once the hub scene is gone. */
  readonly isValid: boolean;

  // ---- layers and nodes of the hub scene

  readonly centerLayer: Node;
  readonly topLayer_unHero: Node;
  readonly bottomLayer: Node | null;
  readonly fightLayer: Node | null;
  /** The power box of the top bar. */
  readonly capacityBox: Node | null;
  /** The bottom tab bar; its component `MainCityToggle` switches the views. */
  readonly buttomDown: Node | null;
  /** Its children are named after fight types: the markers of running fights. */
  readonly fightAniNode: Node | null;
  /** The material red dot of the bottom bar (none in this scene yet). */
  readonly red_material: Node | null;
  /** The relic entry of the idle map (none in this scene yet). */
  readonly relicNode: Node | null;

  // ---- shared atlases and templates that screens read

  /** Common frames: "tip_diban", "rare_" + rarity, "camp_type_" + camp + "L"/"R", "career_s" + career … */
  readonly zorodi_common2: SpriteAtlas | null;
  readonly heroAtlas: SpriteAtlas | null;
  /** Hub frames: coins of the reward fly, VIP badges "vip-vBG_" / "vip-v_", the recharge guides … */
  readonly zorodi_mainCity: SpriteAtlas | null;
  /** Quality frames "quality_" + quality, fragment frames "suipina" + quality, ornament flames. */
  readonly zorodi_tiled: SpriteAtlas | null;
  readonly zorodi_hungUp: SpriteAtlas | null;
  readonly pelvar_guide: SpriteAtlas | null;
  /** The common item cell "module/common/itemShowCommon" that reward rows build their cells from. */
  readonly itemCommonPreb: Template | null;
  /** The player head; its root carries `commonHead`. */
  readonly headPrefab: Template | null;
  /** The reward cell; its root carries `NewEarningsItem`. */
  readonly earningsItem: Template | null;
  /** The formation aura: children "icon" (sprite) and "effect" (one clip per formation id). */
  readonly campAura: Template | null;

  // ---- state other parts read and write on the hub

  /** The city view is shown (not the idle map). */
  isCountry: boolean;
  /** The idle map is shown. */
  isInOnhook: boolean;
  /** A battle plays on screen. */
  isFighting: boolean;
  /** The battle on screen is the idle map's campaign fight. */
  isHungUpFight: boolean;
  /** The idle screen is open. */
  isInHungUp: boolean;
  /** Battles start without the waiting indicator (the auto-fight mode is not built yet). */
  isAutoFight: boolean;
  /** Clicks are ignored while a battle loads. */
  stopCklick: boolean;
  /** The last idle search, in seconds of the wall clock. */
  hunUpSerchTime: number;
  /** The pending idle-income increase record; its pop-up clears it. */
  benefigUpData: unknown;
  /** The screen that holds the pop-up slot (falsy: free). */
  haveUI: unknown;
  /** A level-up was held back while the slot was taken. */
  needOpen: boolean;
  /** The held level-up, shown when the slot is given up. */
  haveUICallBack: (() => void) | null;
  /** The role level changed while a screen held the slot. */
  isDiffLevel: boolean;
  /** The level-up work held back while a boss challenge was fought: it clears itself when run. */
  challengeBossCallBack: (() => void) | null;
  /** The VIP level to announce, and the announcement held until the reward panel closes. */
  ShowVipLevel: number;
  isShowVipLevelUp: (() => void) | null;
  /** The role level the hub last saw. */
  lastLevel: number;
  /** The buildings need redrawing at the next refresh. */
  isNeedRefreshBuilding: boolean;
  /** The role levels at which a building may unlock; built on the first refresh. */
  funcionActiveNeedRefreshMainCityBuildingLevelList: number[] | null;
  /** The start-up pop-ups are done. */
  finish: boolean;

  // ---- slots of subsystems not built yet (null until their builder fills them)

  /** The activity button bar. */
  controlAllActive: ActivityBarPort | null;
  /** The chat entry. */
  NewChatMain: ChatEntryPort | null;
  /** The login pop-up queue. */
  ejectManager: EjectManagerPort | null;

  // ---- panel stack

  addModule(node: Node, useDownLayer?: boolean, onShown?: (existing?: Node) => void, backDisabled?: boolean): void;
  removeModule(node: Node): void;
  addCommonBack(node: Node, ownBackBar?: boolean, backDisabled?: boolean): void;
  removeAllModule(): void;
  getModuleList(): Node[];
  setModuleList(list: Node[] | null | undefined): void;
  pushInModuleList(node: Node): void;
  checkModuleList(reason?: string): void;
  getInFullScreen(resName: string | undefined): void;

  // ---- top bar

  /** 0 or false: the player bar; any other mode: the panel bar (title and currencies). */
  setTopState(mode: number | boolean): void;
  setTopLayer_unHero(show?: boolean): void;
  titleText(): string;
  /** Sets the top bar for the panel on top: the player bar, or the panel bar with the title and the diamond or hero-experience slot. */
  openUnHero(title: string, diamondPlayerBar?: boolean, playerBar?: boolean, heroExp?: boolean): void;
  setVipBadgeShown(show: boolean): void;
  freshTopLayer(): void;
  freshRoleLv(): void;
  freshPlayerLv(): void;
  freshVipLv(): void;
  freshExp(): void;
  freshCapacity(): void;
  freshGold(): void;
  refreshDiamond(): void;
  refreshDiamond_hero(): void;
  freshHeadIconRed(): void;
  setRoleName(): void;
  setRoleHeadIcon(): void;
  getExpRed(): void;
  refreshGrowAwardRed(): void;
  refreshJediItemNode(which: number, show: boolean): void;
  jediItemNodeClick(event: unknown, which: number | string): void;
  showResourcesNode(itemId?: number | null): void;
  showResourcesNode2(itemId?: number | null): void;
  refreshResourceNode(itemId?: number | null): void;
  refreshResourceNode2(itemId?: number | null): void;
  btn_getAway(): void;
  btn_getAway2(): void;
  refreshMianCityBuildingState(): void;
  refreshMainName(): void;
  __hideBeyondScreen(): void;
  refresh(): void;

  // ---- tabs, buttons and the city view

  /** Presses bottom tab n as if the player tapped it: 1 city, 2 heroes, 3 bag, 4 idle map, 5 dungeons, 6 guild, 7 chariot or VIP. */
  initHookMap(n: number): void;
  /** Marks bottom tab n as selected without switching view. */
  turnCity(n: number): void;
  clickBtnHandler(event: unknown, index?: unknown): void;
  gotoShowUI(index: unknown, params?: Record<string, unknown> | null, mode?: number, flag?: unknown): void;
  openTouchEvent(force?: boolean): void;
  closeTouchEvent(): void;
  setBtnMove(park?: unknown): void;
  setStretchBtnPos(animate?: boolean): void;
  getActivePermanetState(): boolean;
  /** The side buttons are spread (not folded). */
  __getOpenBtnState(): boolean;
  /** The city map the guides centre: its background "touchBg" and the scroll view's node; null before load. */
  guideMap(): { background: Node; view: Node } | null;
  judgeIsShowFunc(): void;
  reSetActivityBtnTimeDown(): void;
  /** Runs `step` once per frame with 0 … lastIndex, after emptying the container. */
  delayLogic(key: number | string, lastIndex: number, step: (index: number) => void, container?: Node | null): void;
  playBgMusic(delay?: number): void;
  playPanelInMusic(): void;
  playPanelOutMusic(): void;
  triggerGC(): void;
  removeMinBg(): void;
  loginMainCitySuccess(): void;

  // ---- battle launcher

  /** Plays a battle record on the hub's battle layer (or shows a result-only fight's result). */
  fight(record: unknown, onEnd?: HubFightEnd | null, resultOnly?: unknown, extra?: unknown): void;
  /** Resumes a background battle of that type; false when none runs. */
  continueFight(fightType: number, done: () => void): boolean;
  removeCurFightScene(): void;
  checkIsFighting(fightType: number): boolean;
  enterFightHandler(fightType?: number): void;
  endFightHandler(fightType?: number): void;
  startFight(now?: unknown): void;
  danTimeDown(): void;
  danFight(): void;
  stopDelayAutoFightAction(): void;
  fightRunning(): boolean;

  // ---- reward fly and counters

  /** Flies the holder's children from a world position to the top bar, the hero button or the bag; destroys the holder when there is no fly. */
  getReward(holder: Node, worldPos: Vec2, flag?: boolean): void;
  onlineGiftsTime(): void;
  firstChargeTime(showNow?: boolean): void;
  judgeHaveFullFromMainCity(amount: number, then?: (() => void) | null): boolean;
  freshTaskItem(): void;
  judgeHungIsFull(): void;

  // ---- hero pictures drawn with the hub's atlas

  getHero(campType: number, sprite: Sprite | null | undefined, side?: number, showAll?: boolean): void;
  getCampTypeName(campType: number, label: Label | null | undefined): void;
  getHeroStar(stars: number, parent: Node, scale?: number, spacing?: number, noCentre?: boolean): Node;
  getStarPP(stars: number, node: Node, unused?: unknown, spacing?: number): void;
  getHeroCareer(career: number, sprite?: Sprite | null, label?: Label | null, side?: number | null): void;
  getHeroRare(sprite: Sprite | null | undefined, rarity: number): void;

  // ---- red dots of features not built yet

  /** The mysterious-shop red dot. */
  refreshMysterious(): void;
  /** The collection-map red dot. */
  refreshCollectMapRed(): void;
}
