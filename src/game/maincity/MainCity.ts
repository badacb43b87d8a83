import {
  Button,
  Component,
  Label,
  ScrollView,
  Sprite,
  SpriteFrame,
  assets,
  director,
  moveTo,
  registerComponent,
  storage,
  touchManager,
  type AudioClip,
  type Node,
  type Prefab,
  type SpriteAtlas,
  type Vec2,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { LocationType, netEngine } from '../../net/netEngine';
import { audioPlayer, MUSIC_VOLUME_KEY } from '../base/audioPlayer';
import { gameLoader } from '../base/gameLoader';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelEvents } from '../data/modelEvents';
import type { RoleVo } from '../data/RoleVo';
import { gameContext } from '../gameContext';
import { globalManager } from '../global/globalManager';
import { ClickGuard, type GuardHub } from './ClickGuard';
import { HubHeroDisplay } from './HubHeroDisplay';
import { addCommonBack } from './commonBack';
import { dispatchButton, type ButtonHub } from './hubButtons';
import { changeVedioStatus, judgeIsShowFunc, mainCityTips, setStretchBtnPos, VideoState, type ControlsHub } from './hubControls';
import {
  hubParts,
  type ActivityBarPort,
  type BattlePart,
  type ChatEntryPort,
  type EjectManagerPort,
  type HubChannelPort,
  type HubHost,
  type RewardPart,
  type TopBarPart,
} from './hubParts';
import { PanelStack } from './PanelStack';
import { RedController } from './RedController';
import { MainCityToggle } from './MainCityToggle';
import { logger } from '../../engine/logger';

/** The canvas children and the z-order the hub gives each at start. */
export const LAYER_ORDER: readonly string[] = [
  'Main Camera',
  'MainCity',
  'centerLayer',
  'mapLayer',
  'bottomLayer_1',
  'bottomLayer',
  'downLayer',
  'topLayer_unHero',
  'fightLayer',
  'moduleLayer',
  'newChatMain',
  'guide_mask',
  'sceneOfTopLevel',
  'topBottomMask',
];
/** The shared atlases kept loaded for the whole run. */
const RETAINED_ATLASES = ['zorodi_common2', 'heroAtlas', 'zorodi_mainCity', 'zorodi_tiled', 'zorodi_hungUp', 'pelvar_guide'] as const;
export const ITEM_CELL_PATH = 'module/common/itemShowCommon';
/** The player head cell that `showHead` builds from. */
export const HEAD_CELL_PATH = 'module/common/commonHead';
/** The reward cell of the shared panels. */
export const EARNINGS_CELL_PATH = 'module/common/newEarningsItem';
const BG_MUSIC = 'audio/BgmCity';
const PANEL_IN_SOUND = 'audio/panelOpen';
const PANEL_OUT_SOUND = 'audio/panelOut';
const IDLE_MAP_VOLUME = 0.3;
const SLOT_ICON_SCALE = 0.3;
const ICON_DIAMOND = 'item/3';
const ICON_GOLD = 'item/1';
const ICON_HERO_EXP = 'item/22';
const PURCHASE_CHECK_DELAY_S = 1;
/** The side bars: parked x (off screen) and shown x. */
const SIDE_BARS: readonly (readonly [string, number, number])[] = [
  ['activeLayer', 618.2, -21.8],
  ['layout_leftDown', -880, -240],
  ['layout_leftBtnDown', -713, -79],
  ['unhero_vip1', -914, -60],
  ['layout_rightDown', 910, 270],
];
const SIDE_BAR_SLIDE_S = 1;
/**
 * The city's own bars on the bottom layer (activity bar, side columns): they belong to the city view, so they
 * show while the city layer does and are hidden over the idle map, which lays out its own entries.
 */
export const CITY_BARS: readonly string[] = ['activeLayer', 'layout_leftDown', 'layout_leftBtnDown', 'layout_rightDown', 'stretchNode'];
/** Channels whose hosts sell no currency through the top bar: no plus marks, no buttons on gold and diamonds. */
const NO_CURRENCY_PLUS_ENVS: readonly string[] = ['douyin', 'handQ', 'kuaishou'];
/** The currency fields of the top bar and their plus marks. */
const CURRENCY_FIELDS: readonly (readonly [string, string])[] = [
  ['goldNode', 'addGold'],
  ['diamondNode', 'addDiamond'],
];

type TabBar = {
  bottomClickHandle?(event: { currentTarget: Node }, tab: number): void;
  turnCity?(node: Node): void;
};

/**
 * The hub: root component of the scene "mainCity". It hosts every feature screen on its panel stack, keeps
 * the top bar's mode in step with the panel on top, guards clicks, runs per-frame list builds, and turns
 * button indices into screens. Its other duties (top bar values, buildings, battles, reward fly, counters)
 * are parts that fill `hubParts`.
 */
export class MainCity extends Component implements HubHost, GuardHub, ButtonHub, ControlsHub {
  // scene layers
  centerLayer: Node = null!;
  mapLayer: Node = null!;
  bottomLayer_1: Node | null = null;
  bottomLayer: Node | null = null;
  downLayer: Node = null!;
  topLayer_unHero: Node = null!;
  fightLayer: Node | null = null;
  moduleLayer: Node = null!;
  topBottomMask: Node | null = null;
  /** The top-level layer of the scene, set at load. */
  sceneTopLevel: Node | null = null;

  // top bar nodes whose mode the stack drives
  unHero_hungUp: Node | null = null;
  unHero_common: Node | null = null;
  T_functionName: Label | null = null;
  common_demond_SP: Sprite | null = null;
  capacityBox: Node | null = null;
  red_heroExp: Node | null = null;
  unhero_vip1: Node | null = null;
  btn_vedio: Node | null = null;

  // side controls: the stretch toggle and its two lists of buttons
  btn_open: Node | null = null;
  stretchBtn_shuList: Node[] | null = null;
  stretchBtn_hengList: Node[] | null = null;

  /** The city's horizontal scroll view. */
  scrollView: ScrollView | null = null;
  /** The node of the bottom tab bar. */
  buttomDown: Node | null = null;
  fightAniNode: Node | null = null;
  /** The bottom bar's material red dot: this scene has none yet. */
  red_material: Node | null = null;
  /** The idle map's relic entry: this scene has none yet. */
  relicNode: Node | null = null;
  minBg: Node | null = null;
  /** The fourteen building picture nodes, in slot order. */
  mainCityBuildingList: Node[] | null = null;

  // shared assets
  zorodi_common2: SpriteAtlas | null = null;
  heroAtlas: SpriteAtlas | null = null;
  zorodi_mainCity: SpriteAtlas | null = null;
  zorodi_tiled: SpriteAtlas | null = null;
  zorodi_hungUp: SpriteAtlas | null = null;
  pelvar_guide: SpriteAtlas | null = null;
  zorodi_mainCityBuilding: SpriteAtlas | null = null;
  fightLoadingAtlas: SpriteAtlas | null = null;
  itemCommonPreb: Prefab | null = null;
  headPrefab: Prefab | null = null;
  earningsItem: Prefab | null = null;
  handUI: Prefab | null = null;
  clickEffNode: Prefab | null = null;
  campAura: Prefab | null = null;

  // hub state
  isCountry = false;
  isInOnhook = false;
  isTophero = false;
  stopCklick = false;
  gameLastClickTime = 0;
  roleVo: RoleVo | null = null;
  lastLevel = 0;
  isOpenBtn = true;
  /** The announced functions still locked, taken on the first level-up check. */
  funcShowList: Record<string, unknown>[] | null = null;
  vedioStatus: VideoState = VideoState.idle;
  videoPath = '';

  // meeting points of other parts
  isHungUpFight = false;
  isFighting = false;
  /** The auto-fight mode is not built yet: battles always show the waiting indicator while they load. */
  isAutoFight = false;
  isInHungUp = false;
  isNeedRefreshBuilding = false;
  funcionActiveNeedRefreshMainCityBuildingLevelList: number[] | null = null;
  private openRewardScreen: unknown = false;
  /**
   * The reward screen that holds the pop-up slot (the idle reward summaries), or false. While one holds it the
   * top bar keeps the figures the player saw before the claim; giving the slot up redraws what changed meanwhile.
   */
  get haveUI(): unknown {
    return this.openRewardScreen;
  }
  set haveUI(screen: unknown) {
    this.openRewardScreen = screen;
    if (!screen) this.topBar?.releaseHeldFields?.();
  }
  needOpen = false;
  haveUICallBack: (() => void) | null = null;
  isDiffLevel = false;
  challengeBossCallBack: (() => void) | null = null;
  ShowVipLevel = 0;
  isShowVipLevelUp: (() => void) | null = null;
  benefigUpData: unknown = null;
  hunUpSerchTime = 0;
  finish = false;

  // fields of other parts
  controlAllActive: ActivityBarPort | null = null;
  ejectManager: EjectManagerPort | null = null;
  NewChatMain: ChatEntryPort | null = null;
  topBar: TopBarPart | null = null;
  battle: BattlePart | null = null;
  reward: RewardPart | null = null;

  readonly stack = new PanelStack(this);
  readonly clickGuard = new ClickGuard(this);

  // ---- lifecycle ----

  onLoad(): void {
    director.setFrameRate(gameContext.fps);
    gameContext.setHub(this);
    this.roleVo = gameRoleDataManager.roleVo;
    this.lastLevel = Number(this.roleVo.level) || 0;
    this.topBar = hubParts.topBar?.(this) ?? null;
    this.battle = hubParts.battle?.(this) ?? null;
    this.reward = hubParts.reward?.(this) ?? null;
    const canvas = this.node.parent;
    if (canvas) {
      ajustPhoneXUtil.checkPhoneX(canvas);
      for (const child of canvas.children) ajustPhoneXUtil.resetWidget(child);
      this.sceneTopLevel = canvas.getChildByName('sceneOfTopLevel');
    }
    netEngine.setLoaction(LocationType.mainCity);
    this.showCurrencyPlus();
    this.showPlayerBar();
    this.isOpenBtn = true;
    // the red-dot controller is a component of the city layer, published as the model "redController"
    const red = this.centerLayer?.getComponent(RedController);
    if (red) featureModels.register('redController', red);
    this.channel()?.reportInfo?.('enter');
    if (this.sceneTopLevel) this.clickGuard.install(this.sceneTopLevel);
    this.followCityView();
    this.topBar?.cullCity?.();
    if (this.btn_vedio) this.btn_vedio.active = config.evn === 'douyin';
    this.scheduleOnce(() => this.channel()?.queryPurchases?.(), PURCHASE_CHECK_DELAY_S);
  }

  /** The start-up sequence. Each step is guarded: a failing step is written down and the next one runs. */
  start(): void {
    const steps: [string, () => void][] = [
      [
        'report',
        () => {
          if (!config.isPloVideo) {
            this.channel()?.reportInfo?.('create');
            this.channel()?.loginRecord?.(4);
          }
        },
      ],
      [
        'buildings',
        () => {
          this.isNeedRefreshBuilding = true;
          this.topBar?.refreshMianCityBuildingState?.();
        },
      ],
      ['atlases', () => this.retainShared()],
      ['layers', () => this.setLayerOrder()],
      ['heartbeat', () => globalManager.heartbeat()],
      ['counters', () => this.reward?.startCounters?.()],
      ['names', () => this.topBar?.refreshMainName?.()],
      ['redDots', () => featureModels.get('redController')?.init()],
      ['refresh', () => this.refresh()],
      [
        'touch',
        () => {
          this.openTouchEvent();
          this.letDragsThrough();
        },
      ],
      ['music', () => this.playBgMusic()],
      ['listeners', () => this.channel()?.registerListener?.()],
      ['battlePreload', () => this.battle?.preload?.()],
      ['popUps', () => this.ejectManager?.initDoStart()],
      ['people', () => this.topBar?.loadPeople?.()],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (e) {
        logger.error('error:', name, (e as Error)?.stack ?? e);
      }
    }
  }

  /** While the hub is shown its top bar redraws the currencies and the resource widgets on the pushes that change them. */
  onEnable(): void {
    modelEvents.listen(this, {
      roleChanged: (fields) => this.topBar?.redrawFields?.(fields),
      bagChanged: () => {
        this.topBar?.refreshResourceNode?.();
        this.topBar?.refreshResourceNode2?.();
      },
    });
  }

  onDisable(): void {
    modelEvents.stop(this);
  }

  onDestroy(): void {
    this.clickGuard.uninstall();
  }

  // ---- panel stack ----

  addModule(node: Node, useDownLayer = false, onShown?: (existing?: Node) => void, backDisabled = false): void {
    this.stack.addModule(node, useDownLayer, onShown, backDisabled);
  }
  addCommonBack(node: Node, ownBackBar = false, backDisabled = false): void {
    addCommonBack(node, ownBackBar, backDisabled);
  }
  removeModule(node: Node | null | undefined): void {
    this.stack.removeModule(node);
  }
  removeAllModule(): void {
    this.stack.removeAllModule();
  }
  getModuleList(): Node[] {
    return this.stack.getModuleList();
  }
  setModuleList(list: Node[] | null | undefined): void {
    this.stack.setModuleList(list);
  }
  pushInModuleList(node: Node): void {
    this.stack.pushInModuleList(node);
  }
  checkModuleList(reason?: string): void {
    this.stack.checkModuleList(reason);
  }
  getInFullScreen(resName: string | undefined): void {
    this.stack.getInFullScreen(resName);
  }

  // ---- top bar modes ----

  /** 0 or false: the player bar; any other mode: the panel bar (title and currencies). */
  setTopState(mode: number | boolean): void {
    const player = !mode;
    if (this.unHero_hungUp) this.unHero_hungUp.active = player;
    if (this.unHero_common) this.unHero_common.active = !player;
  }

  setTopLayer_unHero(show = false): void {
    this.topLayer_unHero.active = show;
  }

  titleText(): string {
    return this.T_functionName?.string ?? '';
  }

  /** Sets the top bar for the panel on top: the player bar, or the panel bar with the title and the diamond or hero-experience slot. */
  openUnHero(title: string, diamondPlayerBar = false, playerBar = false, heroExp = false): void {
    this.stack.noteTopBar([title, diamondPlayerBar, playerBar, heroExp]);
    this.isTophero = false;
    if (this.capacityBox) this.capacityBox.active = false;
    if (this.red_heroExp) this.red_heroExp.active = false;
    if (diamondPlayerBar) {
      this.setTopState(0);
      this.setSlotIcon(ICON_DIAMOND);
      this.topBar?.refreshDiamond?.();
    } else {
      if (this.T_functionName) {
        this.T_functionName.string = title;
        this.T_functionName.isBold = true;
      }
      if (playerBar) {
        this.setTopState(0);
        this.topBar?.setRoleHeadIcon?.();
        this.topBar?.setRoleName?.();
        this.topBar?.freshPlayerLv?.();
        this.topBar?.freshExp?.();
      } else {
        this.setTopState(1);
        if (heroExp) {
          this.isTophero = true;
          this.setSlotIcon(ICON_HERO_EXP);
          this.topBar?.refreshDiamond?.();
          this.topBar?.getExpRed?.();
        } else {
          this.setSlotIcon(ICON_DIAMOND);
          this.topBar?.refreshDiamond?.();
        }
      }
    }
    if (this.isCountry) this.topBar?.getExpRed?.();
  }

  /** The plus marks and buttons of gold and diamonds, except on the channels that sell no currency there. */
  private showCurrencyPlus(): void {
    const on = !NO_CURRENCY_PLUS_ENVS.includes(String(config.evn));
    for (const [field, plus] of CURRENCY_FIELDS) {
      const node = this.topLayer_unHero?.findDeep(field);
      const mark = node?.findDeep(plus);
      if (mark) mark.active = on;
      const button = node?.getComponent(Button);
      if (button) button.interactable = on;
    }
  }

  /**
   * Shows or hides the VIP badge of the player bar as the view changes: hidden on the idle map, shown again in
   * the city, never while paid offers are hidden.
   */
  /**
   * The city bars show and hide with the city layer (`CITY_BARS`). The tips bubble, which may draw nothing but
   * still takes taps, hides with it too; when the city comes back the bar's tips rule shows it again, as a
   * bubble another screen hid.
   */
  private followCityView(): void {
    const city = this.centerLayer;
    const canvas = this.node.parent;
    if (!city || !canvas) return;
    const bars = CITY_BARS.map((name) => canvas.findDeep(name)).filter((n): n is Node => n !== null);
    const tips = canvas.findDeep('mainCityTipsNode');
    const show = (): void => {
      for (const bar of bars) bar.active = city.active;
      if (!tips) return;
      if (!city.active) tips.active = false;
      else if (!tips.active) this.controlAllActive?.filterMainCityTipsState();
    };
    city.on('active-in-hierarchy', show);
    city.on('inactive-in-hierarchy', show);
    show();
  }

  setVipBadgeShown(show: boolean): void {
    if (this.unhero_vip1) this.unhero_vip1.active = show && !config.isCloseCharge;
  }

  /** The load step of the top bar: the diamond and gold icons, then level, VIP badge, head icon and name. */
  private showPlayerBar(): void {
    this.loadIcon(this.common_demond_SP, ICON_DIAMOND);
    this.loadIcon(this.topLayer_unHero?.findDeep('common_gold_SP')?.getComponent(Sprite) ?? null, ICON_GOLD);
    this.topBar?.freshPlayerLv?.();
    this.topBar?.freshVipLv?.();
    this.topBar?.setRoleHeadIcon?.();
    this.topBar?.setRoleName?.();
  }

  private setSlotIcon(path: string): void {
    const sprite = this.common_demond_SP;
    if (!sprite) return;
    sprite.node.setScale(SLOT_ICON_SCALE, SLOT_ICON_SCALE);
    this.loadIcon(sprite, path);
  }

  /** Loads an item icon into a sprite; a missing picture gives the named placeholder frame. */
  private loadIcon(sprite: Sprite | null, path: string): void {
    if (!sprite) return;
    assets.load<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
      if (sprite.isValid) sprite.spriteFrame = err || !frame ? new SpriteFrame(path) : frame;
    });
  }

  // ---- buttons and navigation ----

  /**
   * A hub button: the index of the feature to open (a number, or a text holding one). The tapped button hands
   * a later drag that starts on it to the city beneath; its taps stay its own.
   */
  clickBtnHandler(event: unknown, index?: unknown): void {
    const target = (event as { currentTarget?: Node } | null | undefined)?.currentTarget;
    if (target) touchManager.setDragThrough(target, true);
    dispatchButton(this, index);
  }

  __getOpenBtnState(): boolean {
    return this.isOpenBtn;
  }

  guideMap(): { background: Node; view: Node } | null {
    const view = this.scrollView?.node ?? null;
    const background = view?.findDeep('touchBg') ?? null;
    return view && background ? { background, view } : null;
  }

  /** The stretch toggle `btn_open`: spreads or folds the stretch buttons, animated. */
  openStretchBtnHandler(): void {
    this.isOpenBtn = !this.isOpenBtn;
    this.setStretchBtnPos(true);
  }

  /** Lays the stretch buttons out by `isOpenBtn`; the red dots call it without animation after showing or hiding buttons. */
  setStretchBtnPos(animate = false): void {
    setStretchBtnPos(this, !!animate);
  }

  /** The tips bubble under the side bar. */
  btn_mainCityTips(): void {
    mainCityTips(this);
  }

  /** The activity bar's shrink lists are open. */
  getActivePermanetState(): boolean {
    return this.controlAllActive?.getPermanetState() ?? true;
  }

  /** Announces the next function unlocked by a level-up; the level-up screen calls it. */
  judgeIsShowFunc(): void {
    judgeIsShowFunc(this);
  }

  /** The screen-recording button `btn_vedio`. */
  changeVedioStatus(): void {
    changeVedioStatus(this, this.channel());
  }

  /**
   * Opens a button's feature from outside: nothing in mode 2, or in mode 1 with the flag; with no params it
   * presses the button index. Params name screens that no button index defines, so they open nothing.
   */
  gotoShowUI(index: unknown, params?: Record<string, unknown> | null, mode?: number, flag?: unknown): void {
    if (mode === 2 || (mode === 1 && flag)) return;
    if (!params || Object.keys(params).length === 0) this.clickBtnHandler(null, index);
  }

  /** Presses bottom tab n as if the player tapped it: 1 city, 2 heroes, 3 bag, 4 idle map, 5 dungeons, 6 guild, 7 chariot or VIP. */
  initHookMap(n: number): void {
    const tab = this.buttomDown?.findDeep('button' + n);
    const bar = this.tabBar();
    if (tab && bar?.bottomClickHandle) bar.bottomClickHandle({ currentTarget: tab }, n);
  }

  /** Marks bottom tab n as selected without switching view. */
  turnCity(n: number): void {
    const tab = this.buttomDown?.findDeep('button' + n);
    const bar = this.tabBar();
    if (tab && bar?.turnCity) bar.turnCity(tab);
  }

  /** Lets the city scroll: when pop-ups are allowed, or with force. */
  openTouchEvent(force = false): void {
    const view = this.scrollView;
    if (!view) return;
    const guide = featureModels.get('FuncGuideData');
    const allowed = guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
    if (!allowed && !force) return;
    view.enabled = true;
    view.horizontal = true;
    view.vertical = false;
    view.inertia = true;
    view.elastic = false;
    view.brake = 0.5;
  }

  closeTouchEvent(): void {
    const view = this.scrollView;
    if (!view) return;
    view.enabled = false;
    view.horizontal = false;
    view.vertical = false;
    view.elastic = false;
  }

  /** Unfinished `delayLogic` runs that fill a container, by key. */
  private readonly fills = new Map<number | string, { container: Node; run: () => void }[]>();

  /**
   * Runs `step` once per frame from the next frame on, with 0 … lastIndex, after emptying the container.
   * The key only names the run: runs under one key go on side by side (list rows that share a key fill
   * their own holders). A new run into the same container under the same key replaces the unfinished
   * one, which would otherwise go on adding its cells to the emptied container.
   */
  delayLogic(key: number | string, lastIndex: number, step: (index: number) => void, container?: Node | null): void {
    if (container && container.isValid) container.destroyAllChildren();
    const fills = this.fills.get(key);
    if (container && fills) {
      for (const fill of fills.filter((f) => f.container === container)) this.endFill(key, fill.run);
    }
    let i = 0;
    const last = Math.floor(lastIndex);
    if (!(last >= 0)) return;
    const run = (): void => {
      const index = i++;
      if (i > last) this.endFill(key, run);
      step(index);
    };
    if (container) {
      const list = this.fills.get(key) ?? [];
      list.push({ container, run });
      this.fills.set(key, list);
    }
    this.schedule(run, 0);
  }

  private endFill(key: number | string, run: () => void): void {
    this.unschedule(run);
    const list = this.fills.get(key);
    if (!list) return;
    const left = list.filter((f) => f.run !== run);
    if (left.length) this.fills.set(key, left);
    else this.fills.delete(key);
  }

  /** Parks the side bars off screen, or slides them in (1 s) from where they are. */
  setBtnMove(park?: unknown): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    for (const [name, parkedX, shownX] of SIDE_BARS) {
      const bar = canvas.findDeep(name);
      if (!bar) continue;
      if (park) bar.x = parkedX;
      else {
        bar.stopAllActions();
        bar.runAction(moveTo(SIDE_BAR_SLIDE_S, shownX, bar.y));
      }
    }
  }

  refresh(): void {
    this.topBar?.freshTopLayer?.();
    this.loginShowUIControlMethod();
  }

  loginShowUIControlMethod(): void {}

  /** Restarts the city music after `delay` seconds, unless a battle runs by then. */
  playBgMusic(delay = 2): void {
    audioPlayer.stopBgMusic();
    this.scheduleOnce(() => {
      if (gameContext.fight) return;
      assets.load<AudioClip>(BG_MUSIC, 'audio', (err, clip) => {
        if (err || !clip || !this.isValid) return;
        const stored = storage.getItem(MUSIC_VOLUME_KEY);
        const volume = stored !== null && stored !== '' && !isNaN(Number(stored)) ? Number(stored) : this.isInOnhook ? IDLE_MAP_VOLUME : 1;
        audioPlayer.playBgMusic(clip, volume);
      });
    }, delay);
  }

  reSetActivityBtnTimeDown(): void {
    this.controlAllActive?.reSetActivityBtnTimeDown();
  }

  triggerGC(): void {
    this.channel()?.triggerGC?.();
  }

  fightRunning(): boolean {
    return gameContext.fight != null;
  }

  playPanelInMusic(): void {
    this.playPanelSound(PANEL_IN_SOUND);
  }

  playPanelOutMusic(): void {
    this.playPanelSound(PANEL_OUT_SOUND);
  }

  private playPanelSound(path: string): void {
    if (ajustPhoneXUtil.environment.weChatGame) return;
    assets.load<AudioClip>(path, 'audio', (err, clip) => {
      if (!err && clip) audioPlayer.playEffect(clip);
    });
  }

  /** Destroys the scene's small background node, when it is still there, and forgets it. */
  removeMinBg(): void {
    if (this.minBg?.isValid) this.minBg.destroy();
    this.minBg = null;
  }

  loginMainCitySuccess(): void {
    this.roleVo = gameRoleDataManager.roleVo;
  }

  // ---- delegated parts ----

  fight(...args: unknown[]): void {
    this.battle?.fight?.(...args);
  }

  getReward(holder: Node, worldPos: Vec2, flag?: boolean): void {
    if (this.reward?.getReward) this.reward.getReward(holder, worldPos, flag);
    else holder.destroy();
  }

  // top bar, resource widgets, jedi counters and buildings
  freshTopLayer(): void {
    this.topBar?.freshTopLayer?.();
  }
  freshRoleLv(): void {
    this.topBar?.freshRoleLv?.();
  }
  // the figures a push changes go through the top bar's hold (`haveUI`)
  freshPlayerLv(): void {
    this.topBar?.redrawFields?.(['level']);
  }
  freshVipLv(): void {
    this.topBar?.freshVipLv?.();
  }
  freshExp(): void {
    this.topBar?.redrawFields?.(['exp']);
  }
  freshCapacity(): void {
    this.topBar?.freshCapacity?.();
  }
  freshGold(): void {
    this.topBar?.redrawFields?.(['coins']);
  }
  refreshDiamond(): void {
    this.topBar?.redrawFields?.(['diamond']);
  }
  refreshDiamond_hero(): void {
    this.topBar?.refreshDiamond_hero?.();
  }
  freshHeadIconRed(): void {
    this.topBar?.freshHeadIconRed?.();
  }
  setRoleName(): void {
    this.topBar?.setRoleName?.();
  }
  setRoleHeadIcon(): void {
    this.topBar?.setRoleHeadIcon?.();
  }
  getExpRed(): void {
    this.topBar?.getExpRed?.();
  }
  refreshGrowAwardRed(): void {
    this.topBar?.refreshGrowAwardRed?.();
  }
  refreshJediItemNode(which: number, show: boolean): void {
    this.topBar?.refreshJediItemNode?.(which, show);
  }
  jediItemNodeClick(event: unknown, which: number | string): void {
    this.topBar?.jediItemNodeClick?.(event, which);
  }
  showResourcesNode(itemId?: number | null): void {
    this.topBar?.showResourcesNode?.(itemId);
  }
  showResourcesNode2(itemId?: number | null): void {
    this.topBar?.showResourcesNode2?.(itemId);
  }
  refreshResourceNode(itemId?: number | null): void {
    this.topBar?.refreshResourceNode?.(itemId);
  }
  refreshResourceNode2(itemId?: number | null): void {
    this.topBar?.refreshResourceNode2?.(itemId);
  }
  btn_getAway(): void {
    this.topBar?.btn_getAway?.();
  }
  btn_getAway2(): void {
    this.topBar?.btn_getAway2?.();
  }
  refreshMianCityBuildingState(): void {
    this.topBar?.refreshMianCityBuildingState?.();
  }
  refreshMainName(): void {
    this.topBar?.refreshMainName?.();
  }
  __hideBeyondScreen(): void {
    this.topBar?.__hideBeyondScreen?.();
  }

  // battles
  continueFight(fightType: number, done: () => void): boolean {
    return this.battle?.continueFight?.(fightType, done) ?? false;
  }
  removeCurFightScene(): void {
    this.battle?.removeCurFightScene?.();
  }
  checkIsFighting(fightType: number): boolean {
    return this.battle?.checkIsFighting?.(fightType) ?? false;
  }
  enterFightHandler(fightType?: number): void {
    this.battle?.enterFightHandler?.(fightType);
  }
  endFightHandler(fightType?: number): void {
    this.battle?.endFightHandler?.(fightType);
  }
  startFight(now?: unknown): void {
    this.battle?.startFight?.(now);
  }
  danTimeDown(): void {
    this.battle?.danTimeDown?.();
  }
  danFight(): void {
    this.battle?.danFight?.();
  }
  stopDelayAutoFightAction(): void {
    this.battle?.stopDelayAutoFightAction?.();
  }
  fightTest(): void {
    this.battle?.fightTest?.();
  }

  // counters
  onlineGiftsTime(): void {
    this.reward?.onlineGiftsTime?.();
  }
  firstChargeTime(showNow?: boolean): void {
    this.reward?.firstChargeTime?.(showNow);
  }
  judgeHaveFullFromMainCity(amount: number, then?: (() => void) | null): boolean {
    return this.reward?.judgeHaveFullFromMainCity?.(amount, then) ?? false;
  }
  freshTaskItem(): void {
    this.reward?.freshTaskItem?.();
  }
  judgeHungIsFull(): void {
    this.reward?.judgeHungIsFull?.();
  }
  setIntervalTriggerGC(): void {
    this.reward?.setIntervalTriggerGC?.();
  }

  // hero pictures drawn with the hub's atlas
  getHero(...a: Parameters<typeof HubHeroDisplay.getHero>): void {
    HubHeroDisplay.getHero(...a);
  }
  getCampTypeName(...a: Parameters<typeof HubHeroDisplay.getCampTypeName>): void {
    HubHeroDisplay.getCampTypeName(...a);
  }
  getHeroStar(...a: Parameters<typeof HubHeroDisplay.getHeroStar>): Node {
    return HubHeroDisplay.getHeroStar(...a);
  }
  getStarPP(...a: Parameters<typeof HubHeroDisplay.getStarPP>): void {
    HubHeroDisplay.getStarPP(...a);
  }
  getHeroCareer(...a: Parameters<typeof HubHeroDisplay.getHeroCareer>): void {
    HubHeroDisplay.getHeroCareer(...a);
  }
  getHeroRare(...a: Parameters<typeof HubHeroDisplay.getHeroRare>): void {
    HubHeroDisplay.getHeroRare(...a);
  }

  // ---- red dots of features not built yet: each builder replaces its body ----

  refreshMysterious(): void {}
  refreshCollectMapRed(): void {}

  // ---- helpers ----

  private tabBar(): TabBar | null {
    return this.buttomDown?.getComponent(MainCityToggle) ?? null;
  }

  private channel(): HubChannelPort | undefined {
    return featureModels.get('platformHelper');
  }

  /**
   * Every button of the hub outside the city keeps its taps but hands a drag that starts on it to the nodes
   * beneath (the city scrolls); the city's own buttons lose their touch to its scroll view once it drags.
   */
  private letDragsThrough(): void {
    const city = this.scrollView?.node ?? null;
    const canvas = this.node.parent;
    const walk = (n: Node): void => {
      if (n === city) return;
      if (n.getComponent(Button)) touchManager.setDragThrough(n, true);
      for (const c of n.children) walk(c);
    };
    if (canvas) walk(canvas);
  }

  private retainShared(): void {
    for (const name of RETAINED_ATLASES) {
      const atlas = this[name];
      if (atlas) gameLoader.retainSpriteAtlas(atlas);
    }
    if (this.itemCommonPreb) gameLoader.recordRes(ITEM_CELL_PATH, this.itemCommonPreb, 'prefab');
    else this.loadItemCell();
    this.loadSharedCell(HEAD_CELL_PATH, 'headPrefab');
    this.loadSharedCell(EARNINGS_CELL_PATH, 'earningsItem');
  }

  /** The player head and reward cells, loaded once at start and kept like the item cell. */
  private loadSharedCell(path: string, field: 'headPrefab' | 'earningsItem'): void {
    if (this[field]) return;
    assets.load<Prefab>(path, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || this[field]) return;
      this[field] = prefab;
      gameLoader.recordRes(path, prefab, 'prefab');
    });
  }

  /**
   * The common item cell that reward rows build their cells from. The scene does not hold it (its component
   * belongs to the common panels, registered by the boot), so the hub loads it once at start and keeps it.
   */
  private loadItemCell(): void {
    assets.load<Prefab>(ITEM_CELL_PATH, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || this.itemCommonPreb) return;
      this.itemCommonPreb = prefab;
      gameLoader.recordRes(ITEM_CELL_PATH, prefab, 'prefab');
    });
  }

  private setLayerOrder(): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    LAYER_ORDER.forEach((name, z) => {
      const layer = canvas.getChildByName(name);
      if (layer) layer.zIndex = z;
    });
  }
}

registerComponent('MainCity', MainCity);
