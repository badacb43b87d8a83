/*
 * Runs a dart board from throw to reward. `btn_findTreasure` asks the server for a throw; a single
 * one then passes through `fly`, `zoom`, `land` and `stick` before `showReward`, while the other
 * kind goes to `showReward` directly. Closing the rewards calls `initList`, which clears the board
 * for the next throw. `__isPlaying` spans that whole path, and replies to purchases and rankings
 * check it so that they do not enable the buttons in the middle of a throw.
 */
import {
  Animation,
  Button,
  callFunc,
  Component,
  delayTime,
  easeCubicActionIn,
  easeSineOut,
  fadeOut,
  instantiate,
  moveBy,
  moveTo,
  NodeEventType,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  Sprite,
  touchManager,
  type EventTouch,
  type Label,
  type Node,
  type RichText,
  type SpriteAtlas,
} from '../../../engine';
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import { gameContext } from '../../../game/gameContext';
import { awardUtils } from '../../../game/utils/awardUtils';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { timeTexts } from '../../../game/utils/timeTexts';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { goFirstOrMainRecharge } from '../../../game/base/milestoneTabs';
import { showRewardsThen } from '../rewardsThen';
import {
  BLINK_STEP,
  BLINKS,
  boardItems,
  DART,
  DART_FRAMES,
  DART_PATHS,
  dartColours,
  FLIGHT,
  FRAGMENT,
  FRAGMENTS_PER_SPIN,
  GUIDE_DELAY,
  isNice,
  landingCells,
  LANDING_STEP,
  NICE_STARS,
  NICE_STEP,
  offsetWithin,
  progressText,
  REWARD_DELAY,
  SHADOW_FRAME,
  STICK_TIME,
  STUCK_FRAMES,
  SWIPE,
  ZOOM_TIME,
} from './mapTreasureRules';

const MAP_TREASURE = 46;
const SCORE_ROW = 23302;
const BUY_ROW = 20002;
const BUY_KIND = 3;
const BUY_CAP = 100;
const RULES = 73;
const POINTS_SHOP = 44;
/**
 * The two scales belong together. In the zoom `scxl_bg` grows from 1 to 1.515 and `scxl_bb` from
 * 0.66 to 1, and 1 / 0.66 is about 1.515, so both grow by the same factor. Changing one without
 * the other would make them drift apart.
 */
const BOARD_SCALE = 1.515;
const THROW_BOARD_SCALE = 0.66;
/**
 * The models are looked up at each use and may be absent, hence the `?.` and the fallbacks at the
 * callers.
 */
const active = () => featureModels.get('activeData');
const welfare = () => featureModels.get('welfareData');
const owned = (id: number): number => num(packageData.getItemNumByXmlId(id)) || 0;

/** One won item as the reply lists it. */
export type WonItem = MessageFields<'ItemVo'>;

/** What the board uses of its hub. */
export interface TreasureHub {
  node?: Node | null;
  onClose?(): void;
}

/** A board cell or a score marker. */
export class MapTreasureItem extends Component {
  T_num: Label | null = null;
  noScore: Node | null = null;
  Incidental: Node | null = null;
  itemLayer: Node | null = null;
  itemPrefab: Template | null = null;

  value: unknown = undefined;
  scoreMode = false;

  /**
   * One class serves two uses. A score marker shows its value as text, while a board cell hides
   * the score parts and stays empty until `showGetItem`. An index outside the list gives
   * undefined, which a marker treats as 0.
   */
  init(index: number, values: readonly unknown[] | null | undefined, scoreMode = false): void {
    this.value = values?.[index];
    this.scoreMode = scoreMode;
    if (this.T_num) this.T_num.node.active = scoreMode;
    if (this.noScore) this.noScore.active = scoreMode;
    this.hiddenIncidental();
    if (!scoreMode) return;
    const v = num(this.value) || 0;
    // A score of 0 is drawn by the `noScore` node in place of text: 5 writes "5" and hides the
    // node, 0 writes nothing and shows it.
    if (this.T_num) this.T_num.string = v === 0 ? '' : String(v);
    if (this.noScore) this.noScore.active = v === 0;
  }

  /** Marks the item a dart won on this cell. */
  showGetItem(item: WonItem | null | undefined): void {
    // Score markers take no items, and a dart without an item leaves its cell unmarked.
    if (this.scoreMode || !item || !this.itemLayer || !this.itemPrefab) return;
    if (this.Incidental) {
      this.Incidental.active = true;
      // Raised so that the marker is drawn above siblings with a lower index.
      this.Incidental.zIndex = 1;
    }
    // Earlier items are not cleared here, so a second dart on the same cell lays its item over the
    // first. `hiddenIncidental` removes them all when the board is reset.
    const cell = instantiate(this.itemPrefab);
    cell.setPosition(0, 0);
    this.itemLayer.addChild(cell);
    // the cell reads the kind, id and count through the message's defaults
    const shown = { ...item, type: item.type ?? undefined, itemId: item.itemId ?? undefined, num: item.num ?? undefined };
    cell.getComponent('ItemShowCommon')?.initPrefab(0, shown, null, undefined, '', true);
  }

  hiddenIncidental(): void {
    this.itemLayer?.destroyAllChildren();
    if (this.Incidental) this.Incidental.active = false;
  }
}
registerComponent('MapTreasureItem', MapTreasureItem);

/** A star of the nice burst: gone when its animation reports its end. */
export class MapTreasureStar extends Component {
  over(): void {
    this.node.destroy();
  }
}
registerComponent('MapTreasureStar', MapTreasureStar);

/**
 * "生存训练" (activity 46): a throw sends three darts at the board; the server names the step counts and the
 * items won, the panel flies the darts, sticks them into their cells, marks the items and shows the rewards.
 */
export class MapTreasureUI extends Component {
  pool: Node | null = null;
  light: Node | null = null;
  dart: Node | null = null;
  score: Node | null = null;
  Darts: Node | null = null;
  playNeedHidden: Node | null = null;
  overPlayNeedHidden: Node | null = null;
  guidePlayNode: Node | null = null;
  Max_Layer_CheckOperation: Node | null = null;
  scxl_bg: Node | null = null;
  scxl_bg_mask: Node | null = null;
  scxl_bb: Node | null = null;
  Main: Node | null = null;
  btn: Node | null = null;
  T_item_num: Label | null = null;
  T_item_fragment_num: RichText | null = null;
  T_time: RichText | null = null;
  T_progress: Label | null = null;
  T_playDesc: Label | null = null;
  T_rank: Label | null = null;
  T_exchange: Label | null = null;
  T_left_num: Label | null = null;
  T_right_num: Label | null = null;
  T_tip: Label | null = null;
  item_icon: Sprite | null = null;
  S_left_icon: Sprite | null = null;
  S_right_icon: Sprite | null = null;
  item_fragment_icon: Sprite | null = null;
  xz_activeLimit: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;
  scxl_prefab: Template | null = null;
  nicePrefab: Template | null = null;

  fatherUI: TreasureHub | null = null;
  /**
   * True from the moment a throw is sent until `initList` brings the board back, or until the
   * request is refused or lost.
   */
  __isPlaying = false;
  /**
   * Holds the value last given to `interactableBtn`: true while the controls are enabled, false
   * while they are disabled. `guideLater` relies on this sense.
   */
  __noOperation = false;
  __isGuiding = false;
  /**
   * The colour of each dart, by dart number from 0. It indexes both `DART_FRAMES` and
   * `STUCK_FRAMES`, so a dart sticks in the same colour it flew in.
   */
  __initColor: [number, number, number] = [1, 2, 3];
  /**
   * True until the first `initList` has run, so the board is built once and later calls merely
   * clear it.
   */
  private first = true;
  /**
   * Lights, cells and dart nodes share one index from 0: the first two by position, the dart nodes
   * by node name. `stick` and `initList` depend on the three agreeing.
   */
  private lights: Node[] = [];
  private cells: MapTreasureItem[] = [];
  private dartNodes = new Map<string, Node>();
  /** The light toggles under way, stopped when the board is cleared. */
  private blinks: (() => void)[] = [];
  /** The reward step of the throw under way runs once. */
  private rewardShown = false;
  private readonly buying = new RequestMark();
  private readonly ranking = new RequestMark();
  private readonly throwing = new RequestMark();

  init(hub?: TreasureHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    const fixed: [Label | null, string][] = [
      [this.T_playDesc, '规则说明'],
      [this.T_rank, '排行榜'],
      [this.T_exchange, '兑换'],
      [this.T_left_num, 'X1'],
      [this.T_right_num, 'X10'],
      [this.T_tip, '投掷'],
    ];
    for (const [l, t] of fixed) if (l) l.string = t;
    const height = ajustPhoneXUtil.isShort() ? 850 : 1000;
    for (const n of [this.scxl_bg, this.scxl_bg_mask]) if (n) n.height = height;
    const layer = this.Max_Layer_CheckOperation;
    if (layer) {
      // The layer covers the panel to catch swipes; if it swallowed touches, the controls beneath
      // it would not receive them.
      touchManager.setSwallowTouches(layer, false);
      layer.on(NodeEventType.TOUCH_END, this.onSwipeEnd, this);
    }
  }

  start(): void {
    this.initList(true);
  }

  private onSwipeEnd(event: EventTouch): void {
    const dy = Math.abs(event.getPreviousLocation().y - event.getStartLocation().y);
    // Vertical distance alone counts, in either direction, and anything up to `SWIPE` is taken as
    // a tap. The swipe works just in the throwing view, where `playNeedHidden` has been switched
    // off; a missing node also stops it.
    if (dy <= SWIPE || this.playNeedHidden?.active !== false) return;
    this.showGuide(false);
    this.btn_findTreasure(null, 1);
  }

  /** Back to the board view: the board cleared of darts, lights and won items. */
  initList(first = false): void {
    if (this.overPlayNeedHidden) this.overPlayNeedHidden.active = false;
    if (this.playNeedHidden) this.playNeedHidden.active = true;
    this.__isPlaying = false;
    this.scxl_bg?.setScale(BOARD_SCALE);
    // Comes before the clearing loop, because that loop walks the lights, cells and dart nodes
    // collected here.
    if (first && this.first) this.buildBoard();
    // A toggle still waiting on the schedule would switch a light on again after the board was
    // cleared, so the toggles are removed before the lights are put out.
    for (const b of this.blinks) this.unschedule(b);
    this.blinks = [];
    this.lights.forEach((l, i) => {
      l.stopAllActions();
      l.active = false;
      this.cells[i]?.hiddenIncidental();
      this.dartNodes.get(String(i))?.destroyAllChildren();
    });
    // Later returns skip this, since the throw's reply has already updated the counts before its
    // animation began.
    if (first && this.first) this.refreshNum(true);
    this.first = false;
    this.showEndTime();
    this.interactableBtn(true);
    this.showGuide(false);
    this.initThreeDarts();
  }

  private buildBoard(): void {
    this.lights = [...(this.light?.children ?? [])];
    this.lights.forEach((l) => (l.active = false));
    // A missing row or a value that is not a list gives an empty list, and each marker then shows
    // no score.
    const values = (modelData.getConfigById(SCORE_ROW) as { value2?: unknown } | undefined)?.value2;
    const list = Array.isArray(values) ? (values as unknown[]) : [];
    // The holder's name, not its position, is the index into the score list: a marker named "4"
    // shows `list[4]`. Renaming these nodes in the prefab changes the scores shown.
    const fill = (holder: Node, score: boolean): MapTreasureItem | null => {
      if (!this.itemPrefab) return null;
      holder.destroyAllChildren();
      const n = instantiate(this.itemPrefab);
      holder.addChild(n);
      const item = n.getComponent(MapTreasureItem);
      item?.init(Number(holder.name), list, score);
      return item;
    };
    for (const marker of this.score?.children ?? []) fill(marker, true);
    // Without the item prefab `fill` returns null for each holder and `cells` stays empty; the
    // darts still fly, but no cell is marked.
    this.cells = (this.pool?.children ?? []).map((c) => fill(c, false)).filter((c): c is MapTreasureItem => !!c);
    // Keyed by node name, so the order of these children does not matter but their names must run
    // from "0".
    for (const d of this.dart?.children ?? []) this.dartNodes.set(d.name, d);
    const dartInfo = awardUtils.getItemInfoByXmlId(DART);
    for (const s of [this.item_icon, this.S_left_icon, this.S_right_icon]) if (s) iconUtils.loadItemIconAndFrame(dartInfo, s);
    if (this.item_fragment_icon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(FRAGMENT), this.item_fragment_icon);
  }

  /** The progress and the counts, from the store or from a throw's reply (which is stored first). */
  refreshNum(fromStore = true, body?: { findTreasureRounds?: number | null; findTreasureNextSendEmailParam?: number | null } | null): void {
    const state = active();
    // The reply is written to the store first, so that a later refresh from the store shows the
    // same progress.
    if (!fromStore && body && state) {
      state.setFindTreasureRounds(body);
      state.setFindTreasureNextSendEmailParam(body);
    }
    // A call that asks for the reply's values but brings no body falls back to the store; without
    // a store either, the progress reads as for 0 and 0.
    const source = fromStore || !body ? state : body;
    const left = fromStore || !body ? state?.getFindTreasureNextSendEmailParam() : body.findTreasureNextSendEmailParam;
    const cycles = fromStore || !body ? state?.getFindTreasureRounds() : body.findTreasureRounds;
    if (this.T_progress) this.T_progress.string = source ? progressText(left, cycles) : progressText(0, 0);
    // Both item counts come from the bag in either case, as the reply's two fields cover just the
    // progress.
    if (this.T_item_num) this.T_item_num.string = String(owned(DART));
    if (this.T_item_fragment_num) this.T_item_fragment_num.string = `${owned(FRAGMENT)}/${FRAGMENTS_PER_SPIN}`;
  }

  showEndTime(): void {
    if (!this.T_time) return;
    const record = active()?.getInfoByType(MAP_TREASURE);
    this.T_time.string = record ? `剩余时间：${timeTexts.toStr(num(record.downTime))}` : '活动未开启';
  }

  /**
   * Draws new colours and undoes what `fly` did to the darts.
   */
  initThreeDarts(): void {
    this.__initColor = dartColours(Math.random);
    ['1', '2', '3'].forEach((name, i) => {
      const d = this.Darts?.getChildByName(name);
      if (!d) return;
      d.stopAllActions();
      // The flight leaves a dart faded out and raised by `FLIGHT.rise`; without these two resets
      // the next throw would start with invisible darts in the wrong place.
      d.opacity = 255;
      d.y = 0;
      this.setFrame(d, DART_FRAMES[this.__initColor[i]]);
    });
  }

  private setFrame(n: Node, frame: string): void {
    const s = n.getComponent(Sprite);
    // A frame the atlas does not have keeps the picture the node already shows.
    const f = this.xz_activeLimit?.getSpriteFrame(frame) ?? null;
    if (s && f) s.spriteFrame = f;
  }

  /** The buttons of `btn` and the throwing controls of both views, enabled or disabled together. */
  interactableBtn(on: boolean): void {
    this.__noOperation = on;
    for (const holder of [this.btn, this.playNeedHidden, this.overPlayNeedHidden])
      for (const b of holder?.getComponentsInChildren(Button) ?? []) b.interactable = on;
  }

  private showGuide(on: boolean): void {
    // Repeated calls with the same state are ignored, so the animation does not start over;
    // several callers hide the guide without asking whether it is up.
    if (this.__isGuiding === on) return;
    this.__isGuiding = on;
    const g = this.guidePlayNode;
    if (!g) return;
    // The node must be active before its animation can play. On hiding it is left active so that
    // the closing animation can be seen; without an animation the node is switched directly.
    if (on) g.active = true;
    const anim = g.getComponent(Animation);
    if (anim) anim.play(on ? 'scxl_showPlayGuide' : 'scxl_hiddenPlayGuide');
    else g.active = on;
  }

  /**
   * Kept as a field so that `unschedule` receives the same function that was scheduled. The guide
   * is skipped when the controls are off by then, as during a throw.
   */
  private readonly guideLater = (): void => {
    if (this.__noOperation) this.showGuide(true);
  };

  /**
   * Changes from the board view to the throwing view. Without a dart it opens the purchase instead
   * and leaves the view as it is.
   */
  hiddenPlayNeedHiddenNode(): void {
    if (this.__isPlaying) return;
    if (owned(DART) === 0) {
      this.btn_buyTreasureCertificate();
      return;
    }
    if (this.playNeedHidden) this.playNeedHidden.active = false;
    if (this.overPlayNeedHidden) this.overPlayNeedHidden.active = true;
    // Running scale actions would overwrite the scales set just below, so they are stopped first.
    this.scxl_bg?.stopAllActions();
    this.scxl_bb?.stopAllActions();
    this.scxl_bg?.setScale(1);
    this.scxl_bb?.setScale(THROW_BOARD_SCALE);
    this.showGuide(false);
    // Entering the view again restarts the delay instead of leaving two guides waiting.
    this.unschedule(this.guideLater);
    this.scheduleOnce(this.guideLater, GUIDE_DELAY);
  }

  btn_findTreasure(_event: unknown, data?: unknown): void {
    if (this.__isPlaying) return;
    // The button hands its argument over as text or number: "1" and 1 mean a single throw, while
    // "10", or nothing at all, means the other kind and is sent as 0.
    const one = Math.trunc(Number(data)) === 1;
    // Disabled buttons are not enough to block a second throw, because a swipe calls this method
    // directly; the flag stops it at the first line.
    this.__isPlaying = true;
    this.interactableBtn(false);
    this.showGuide(false);
    // Used where no animation follows, for a refused or a lost request. A successful throw gets
    // its controls back from `initList` instead.
    const release = (): void => {
      if (!this.node.isValid) return;
      this.interactableBtn(true);
      this.__isPlaying = false;
    };
    this.throwing.send(
      (reply, lost) => serviceProxy.findTreasure({ one: one ? 1 : 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'findTreasure'>>) => {
        if (!this.node.isValid) return;
        const result = Number(reply.head.result);
        if (result === 1) {
          const body = reply.body;
          // Counts and progress change as soon as the reply is in, before the darts fly.
          this.refreshNum(false, body);
          const items: WonItem[] = body.itemVoList ?? [];
          this.rewardShown = false;
          // A single throw is played out on the board; the other kind has no flight and goes to
          // the rewards at once.
          if (one) this.fly(landingCells(body.num), items);
          else this.showReward(items, false);
          return;
        }
        release();
        // -1 tells the player that the activity is over, while -2 and -3 both lead to the purchase
        // of darts.
        if (result === -1) uicreator.showToast('活动已经结束了');
        else if (result === -2 || result === -3) this.btn_buyTreasureCertificate();
      },
      release,
    );
  }

  /** The reward panel of a throw; when it closes (or at once with nothing to show) the board comes back. */
  private showReward(items: WonItem[], extraDiamond: boolean): void {
    if (this.rewardShown) return;
    this.rewardShown = true;
    showRewardsThen(
      items,
      () => {
        // The hub's diamonds are refreshed even if this panel was closed while the rewards were
        // up; the board is reset just when it still exists.
        gameContext.hubOrNull()?.refreshDiamond_hero();
        if (this.node.isValid) this.initList();
      },
      extraDiamond ? { extraDiamond: true } : undefined,
    );
  }

  /** The flight of the three darts, the board's zoom, then the landing. */
  private fly(cells: number[], items: WonItem[]): void {
    const darts = ['1', '2', '3'].map((n) => this.Darts?.getChildByName(n)).filter((d): d is Node => !!d);
    // The darts fly one after another: each starts the next when it is done. With three darts
    // `flight(3)` finds none left and moves on to the zoom, and with no darts `flight(0)` does so
    // at once.
    const flight = (i: number): void => {
      const d = darts[i];
      if (!d) {
        this.zoom(cells, items);
        return;
      }
      d.runAction(
        sequence(
          spawn(moveBy(FLIGHT.time, 0, FLIGHT.rise).easing(easeSineOut()), sequence(delayTime(FLIGHT.fadeAt), fadeOut(FLIGHT.fade))),
          callFunc(() => flight(i + 1)),
        ),
      );
    };
    flight(0);
  }

  /**
   * Both parts grow over the same time with the same easing, but the landing hangs on `scxl_bb`
   * alone, so it starts once. Without that node it starts immediately.
   */
  private zoom(cells: number[], items: WonItem[]): void {
    this.scxl_bg?.runAction(scaleTo(ZOOM_TIME, BOARD_SCALE).easing(easeCubicActionIn()));
    const board = this.scxl_bb;
    if (!board) {
      this.land(cells, items);
      return;
    }
    board.runAction(
      sequence(
        scaleTo(ZOOM_TIME, 1).easing(easeCubicActionIn()),
        callFunc(() => this.land(cells, items)),
      ),
    );
  }

  private land(cells: number[], items: WonItem[]): void {
    // `won[i]` is the item marked for dart i on the board; the reward panel still receives the
    // full `items` list.
    const won = boardItems(items, ItemXmlId.DIAMOND);
    const nice = isNice(cells.slice(0, 3));
    // Runs when the third dart has arrived. The delay leaves time to see the board before the
    // rewards cover it.
    const last = (): void => {
      if (nice) this.niceBurst();
      this.scheduleOnce(() => this.showReward(items, true), REWARD_DELAY);
    };
    let k = 0;
    const step = (): void => {
      const i = k++;
      this.stick(i, cells[i], won[i], i === 2 ? last : undefined);
    };
    // The repeat count leaves out the first run, so 2 gives three steps with i = 0, 1 and 2. The
    // third one carries `last`.
    this.schedule(step, LANDING_STEP, 2, LANDING_STEP);
  }

  /** Dart k (from 0) sticks into cell `cell` (from 1): shadow and dart, the won item, then the light blinks. */
  private stick(k: number, cell: number | undefined, item: WonItem | undefined, arrived?: () => void): void {
    // Cells count from 1 and the board's index from 0: cell 5 uses dart node "4", `lights[4]` and
    // `cells[4]`. A missing cell becomes 0, looks for "-1" and finds no holder.
    const c = Math.trunc(Number(cell) || 0);
    const holder = this.dartNodes.get(String(c - 1));
    if (!holder || !this.scxl_prefab) {
      // a cell the board does not have: no dart to stick, the throw still ends
      arrived?.();
      return;
    }
    const path = DART_PATHS[k];
    // One random offset and one flip are shared by shadow and dart, so the pair stays together,
    // while darts in the same cell rarely cover each other exactly.
    const dx = offsetWithin(holder.width, Math.random);
    const dy = offsetWithin(holder.height, Math.random);
    const flip = Math.random() < 0.5 ? 1 : -1;
    const place = (frame: string, [x, y, r]: readonly number[], [ex, ey]: readonly number[], done?: () => void): void => {
      const n = instantiate(this.scxl_prefab!);
      holder.addChild(n);
      this.setFrame(n, frame);
      n.setPosition(x + dx, y + dy);
      n.angle = -r;
      n.scaleY = flip;
      n.runAction(
        sequence(
          moveTo(STICK_TIME, ex + dx, ey + dy).easing(easeSineOut()),
          callFunc(() => done?.()),
        ),
      );
    };
    // The shadow is added first so that the dart, a later sibling, is drawn over it. The dart
    // alone carries the callback, which keeps the blink and the end of the throw from running
    // twice.
    place(SHADOW_FRAME, path.shadow, path.shadowEnd);
    place(STUCK_FRAMES[this.__initColor[k]], path.dart, path.dartEnd, () => {
      this.blink(c - 1);
      arrived?.();
    });
    this.cells[c - 1]?.showGetItem(item);
  }

  /** The light's toggles run on the panel's schedule: a hidden light runs no actions of its own. */
  private blink(i: number): void {
    const l = this.lights[i];
    if (!l) return;
    let step = 0;
    const toggle = (): void => {
      // Each blink has its own step counter and takes one entry of `BLINKS` per run; the last
      // entry decides how the light stays until the board is cleared.
      l.active = BLINKS[step++];
    };
    this.blinks.push(toggle);
    // One repeat fewer than there are entries, because the first run is not counted; another run
    // would read past the end of the list.
    this.schedule(toggle, BLINK_STEP, BLINKS.length - 1, BLINK_STEP);
  }

  /**
   * Scatters `NICE_STARS` stars over the board, one each `NICE_STEP`. They are not tracked here:
   * each star removes itself through `MapTreasureStar.over`.
   */
  private niceBurst(): void {
    const board = this.scxl_bb;
    if (!board || !this.nicePrefab) return;
    const star = (): void => {
      const s = instantiate(this.nicePrefab!);
      s.setPosition(offsetWithin(board.width, Math.random), offsetWithin(board.height, Math.random));
      board.addChild(s);
      s.getComponent(Animation)?.play();
    };
    this.schedule(star, NICE_STEP, NICE_STARS - 1, NICE_STEP);
  }

  /**
   * The row gives the purchase limit in `value` and the price in the first entry of `value2`. With
   * a limit of 10, nine purchases still open the dialog and ten give the notice. A missing row
   * makes the limit 0, so nothing can be bought.
   */
  btn_buyTreasureCertificate(): void {
    const row = modelData.getConfigById(BUY_ROW) as { value?: unknown; value2?: unknown } | undefined;
    const limit = num(row?.value) || 0;
    const pair = (Array.isArray(row?.value2) ? (row.value2 as unknown[])[0] : undefined) as number[] | undefined;
    if ((welfare()?.getFindTreasureBuyTimes() ?? 0) >= limit) {
      uicreator.showToast('购买次数达上限');
      return;
    }
    const good = { price: [[num(pair?.[0]), num(pair?.[1])]], xmlInfo: awardUtils.getItemInfoByXmlId(DART) };
    uicreator.showShopBuyUI(good, this, ({ count }: { count: number }) => this.buy(count), false, null, BUY_CAP);
  }

  private buy(count: number): void {
    if (!this.node.isValid) return;
    // A throw may have begun before this reply arrives; its controls must stay off, so they are
    // enabled here just when none is running. `btn_rank` follows the same rule.
    const again = (): void => {
      if (this.node.isValid && !this.__isPlaying) this.interactableBtn(true);
    };
    this.interactableBtn(false);
    this.buying.send(
      (reply, lost) => serviceProxy.commonBuyTimes({ type: BUY_KIND, num: count }, reply, lost),
      (reply: ReplyRecord) => {
        again();
        const result = Number(reply.head.result);
        if (result === 1) {
          uicreator.showToast('购买完成');
          // The purchase counter belongs to the model and is updated even when the panel is gone;
          // the labels are touched just while it exists.
          welfare()?.changeFindTreasureBuyTimes(count);
          if (this.node.isValid) this.refreshNum();
        } else if (result === -1) uicreator.showToast('活动已经结束了');
        else if (result === -2) uicreator.showToast('购买次数达上限');
        else if (result === -3) uicreator.showToast('参数错误');
        else if (result === -4)
          uicreator.showTipsUI('钻石不足，是否前往充值', this, () => {
            goFirstOrMainRecharge();
            this.fatherUI?.onClose?.();
          });
      },
      again,
    );
  }

  btn_rank(): void {
    const again = (): void => {
      if (this.node.isValid && !this.__isPlaying) this.interactableBtn(true);
    };
    this.interactableBtn(false);
    this.ranking.send(
      (reply, lost) => serviceProxy.getRankInfo({ type: MAP_TREASURE }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'>>) => {
        again();
        if (!this.node.isValid || Number(reply.head.result) !== 1) return;
        const list = reply.body.rankList;
        const rows = Array.isArray(list) ? (list as { name?: unknown; serverId?: unknown; baseName?: unknown }[]) : [];
        if (rows.length === 0) {
          uicreator.showToast('暂时无人上榜或查询信息异常');
          return;
        }
        // The shown name gets the server's name added and the plain one is kept in `baseName`: "A"
        // on server "B" becomes "A【B】". The spread comes first so that these two fields replace
        // the row's own.
        const named = rows.map((r) => {
          const base = String(r?.name ?? '');
          const id = num(r?.serverId);
          const server = serverFunctions.getServerInfoById(id).name;
          return { ...r, baseName: base, name: `${base}【${server}】` };
        });
        uicreator.showRankDetialUI(named, MAP_TREASURE);
      },
      again,
    );
  }

  btn_shop(): void {
    uicreator.showMapTreasureShopUI(this, POINTS_SHOP);
  }

  /**
   * The board hands itself over so that the turntable can call `refreshNum` on closing; without
   * arguments that reads the store.
   */
  btn_showMapTreasureSecondaryUI(): void {
    uicreator.showMapTreasureSecondaryUI(this);
  }

  btn_playDesc(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  showMainUI(): void {
    if (this.Main) this.Main.active = true;
  }
}
registerComponent('MapTreasureUI', MapTreasureUI);
