import { Component, NodeEventType, easeSineOut, moveTo, registerComponent, type EventTouch, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import type { ChatEntryPort } from './hubParts';
import { tuckedHeight } from './chatSpot';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

const CHAT_FUNCTION = 24;
const FULL_OPACITY = 255;
/** A release closer than this to the press point is a tap. */
const TAP_DISTANCE = 5;
const SNAP_S = 0.1;
const RED_POLL_S = 0.5;

/**
 * Where the button stands when the hub loads: tucked past the left edge as a tab that shows `shown` of its width,
 * a little above the middle, in the gap that the hub's views leave free between the city's buildings and the
 * activity row. There it covers none of their controls (a pop-up's list, and the hero roster's first column,
 * whose cells begin 20 px from the edge), the top bar's counters or a pop-up's title; `chatStartSpot.test.ts`
 * holds it. While a screen stands over the hub the tab moves up or down the edge, the least it must, to where it
 * covers none of that screen's controls or texts (`chatSpot.ts`), and back when the screens close. Once dragged,
 * it snaps fully inside the nearer side edge and stays where the player leaves it.
 */
export const CHAT_START = { side: -1, shown: 20, y: 220 } as const;

/**
 * The floating chat button over every hub view: a tap opens the chat screen (or closes it while it is open:
 * the chat screen dims the button meanwhile), a drag moves it anywhere, and let go it snaps to the nearer side
 * edge. Its dot shows while chat is unread.
 */
export class NewChatMain extends Component implements ChatEntryPort {
  red: Node | null = null;
  private startPos = { x: 0, y: 0 };
  private startOpacity = FULL_OPACITY;
  /** The player has moved the button: it no longer keeps to the tucked spot. */
  private dragged = false;

  onLoad(): void {
    const tucked = this.screenSize().width / 2 + this.node.width / 2 - CHAT_START.shown;
    this.node.setPosition(CHAT_START.side * tucked, CHAT_START.y);
    // the strip shows the button's edge and its dot; its caption would be cut by the screen's edge, so it shows
    // once the button is dragged out
    this.showCaption(false);
    featureModels.get('chatData')?.__setNewChatMain?.(this);
    const hub = gameContext.hubOrNull();
    if (hub && !hub.NewChatMain) hub.NewChatMain = this;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  start(): void {
    this.showChatUIBtn();
    this.schedule(this.refreshRed, RED_POLL_S);
  }

  onDestroy(): void {
    const hub = gameContext.hubOrNull();
    if (hub?.NewChatMain === this) hub.NewChatMain = null;
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /** Shown exactly when chat is unlocked. */
  showChatUIBtn(): void {
    this.node.active = !!timeUtil.functionOpen(CHAT_FUNCTION).isOpen;
  }

  /** Opens the chat screen, or has an open one close itself (the button is dimmed while it is open). */
  btnHandler(): void {
    if (!this.node.activeInHierarchy) return;
    uicreator.showNewChatUI(null, { close: this.node.opacity !== FULL_OPACITY });
  }

  /** Snaps to the nearer side edge, kept inside the screen's height. */
  checkPostion(): void {
    this.dragged = true;
    this.showCaption(true);
    const screen = this.screenSize();
    const edgeX = this.edgeX();
    const boundY = screen.height / 2 - this.node.height / 2;
    const x = this.node.x < 0 ? -edgeX : edgeX;
    const y = Math.abs(this.node.y) > boundY ? Math.sign(this.node.y) * boundY : this.node.y;
    this.node.stopAllActions();
    this.node.runAction(moveTo(SNAP_S, x, y).easing(easeSineOut()));
  }

  private showCaption(on: boolean): void {
    const caption = this.node.getChildByName('Label');
    if (caption) caption.active = on;
  }

  /** How far from the middle the button stands when it lies against a side edge. */
  private edgeX(): number {
    return this.screenSize().width / 2 - this.node.width / 2;
  }

  /**
   * The screen in the units the button moves in: the hub's canvas the button lies on (the device's visible size
   * counts device pixels, which differ from these on any screen that does not show the design size 1:1).
   */
  private screenSize(): { width: number; height: number } {
    const canvas = this.node.parent;
    return canvas && canvas.width > 0 && canvas.height > 0
      ? { width: canvas.width, height: canvas.height }
      : ajustPhoneXUtil.environment.visibleSize();
  }

  private readonly refreshRed = (): void => {
    const count = featureModels.get('chatData')?.__getChatRed?.();
    if (this.red) this.red.active = !!count && Number(count) !== 0;
    this.keepClear();
  };

  /**
   * The tucked tab keeps clear of the screens over the hub: at its start height when that covers nothing of
   * theirs, else at the nearest height along the edge that does; with no such height it stays where it is.
   */
  keepClear(): void {
    if (this.dragged || !this.node.activeInHierarchy) return;
    // whole units, so that a still screen does not move (and redraw) the tab on every poll
    const y = Math.round(this.tuckedY());
    if (Math.abs(y - this.node.y) >= 1) this.node.setPosition(this.node.x, y);
  }

  /** The height of the tucked tab, from the middle of its canvas, that covers nothing of the screens shown. */
  tuckedY(): number {
    const hub = gameContext.hubOrNull();
    const screens = hub ? [...hub.downLayer.children, ...hub.moduleLayer.children].filter((n) => n.activeInHierarchy) : [];
    if (screens.length === 0) return CHAT_START.y;
    const canvas = this.node.parent;
    const size = this.screenSize();
    // the canvas' middle in world units: the tab's heights are taken from there
    const middle = canvas ? canvas.convertToWorldSpaceAR().y : size.height / 2;
    const y = tuckedHeight(screens, { ...size, middle }, { height: this.node.height, shown: CHAT_START.shown, start: CHAT_START.y });
    return y ?? this.node.y;
  }

  private onTouchStart(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
    this.startOpacity = this.node.opacity;
    this.node.opacity = FULL_OPACITY;
  }

  private onTouchMove(event: EventTouch): void {
    this.node.opacity = FULL_OPACITY;
    const d = event.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onTouchEnd(): void {
    this.node.opacity = this.startOpacity;
    const moved = Math.hypot(this.node.x - this.startPos.x, this.node.y - this.startPos.y);
    if (moved < TAP_DISTANCE) this.btnHandler();
    else this.checkPostion();
  }

  private onTouchCancel(): void {
    this.node.opacity = this.startOpacity;
    this.checkPostion();
  }
}

registerComponent('NewChatMain', NewChatMain);
