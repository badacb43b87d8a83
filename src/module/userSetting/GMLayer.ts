import {
  Component,
  NodeEventType,
  callFunc,
  fadeTo,
  moveTo,
  registerComponent,
  sequence,
  type EventTouch,
  type Node,
  Sprite,
  type SpriteFrame,
} from '../../engine';
import { config } from '../../config';
import { gameLoader } from '../../game/base/gameLoader';
import { platformHelper } from '../../platform/platformHelper';
import { hostInfo } from '../../platform/hostInfo';
import { developerLayerShown } from './developerTools';

/** A touch that ends this close to where it began is a tap. */
export const TAP_DISTANCE = 5;
const CLOSED_OPACITY = 150;
const FADE = 0.05;
const DESIGN_WIDTH = 720;

/**
 * The floating developer button of development builds: a drag moves it and, when let go, it slides to the
 * nearer side; a tap opens or closes its small panel of two buttons (log out, dump the resource pool).
 */
export class GMLayer extends Component {
  btn: Node | null = null;
  bg: Node | null = null;
  openSpriteFrame: SpriteFrame | null = null;
  normalSpriteFrame: SpriteFrame | null = null;
  gmBtn: Node | null = null;
  freshBtn: Node | null = null;
  isOpen = false;
  isMoving = false;
  private startX = 0;
  private startY = 0;

  onLoad(): void {
    this.node.opacity = CLOSED_OPACITY;
    this.initListener();
    this.node.zIndex = 666;
    this.node.active = developerLayerShown(hostInfo.isWeChatGame());
  }

  onDestroy(): void {
    this.btn?.targetOff(this);
  }

  initListener(): void {
    const btn = this.btn;
    if (!btn) return;
    btn.on(NodeEventType.TOUCH_START, this.onStart, this);
    btn.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    btn.on(NodeEventType.TOUCH_END, this.onEnd, this);
  }

  btnHandler(): void {
    this.bg?.stopAllActions();
    if (this.isOpen) this.closeBg();
    else this.openBg();
  }

  openBg(): void {
    this.isOpen = true;
    this.node.opacity = 255;
    this.setLook(this.openSpriteFrame);
    const bg = this.bg;
    if (bg) {
      bg.active = true;
      bg.opacity = 0;
      bg.runAction(fadeTo(FADE, 255));
    }
    const sx = this.node.x > 0 ? -1 : 1;
    this.node.scaleX = sx;
    if (this.gmBtn) this.gmBtn.scaleX = sx;
    if (this.freshBtn) this.freshBtn.scaleX = sx;
  }

  closeBg(): void {
    this.isOpen = false;
    this.node.opacity = CLOSED_OPACITY;
    const bg = this.bg;
    if (bg)
      bg.runAction(
        sequence(
          fadeTo(FADE, 0),
          callFunc(() => {
            bg.active = false;
          }),
        ),
      );
    this.setLook(this.normalSpriteFrame);
  }

  /** Slides the button to the nearer side edge, at the speed of 1000 pixels a second. */
  checkPostion(): void {
    const half = this.sideX();
    const x = this.node.x < 0 ? -half : half;
    this.node.runAction(moveTo(half / 1000, x, this.node.y));
  }

  /** Log out. */
  refresh(): void {
    this.closeBg();
    platformHelper.logout();
  }

  /** Dumps the resource pool (and, in the "dev" environment, the images it holds). */
  connectGM(): void {
    this.closeBg();
    platformHelper.openService();
    if (config.evn === config.dev) gameLoader.printTexture();
    else gameLoader.printResPoolPath();
  }

  private sideX(): number {
    const width = this.node.parent?.width || DESIGN_WIDTH;
    return width / 2 - this.node.width / 2;
  }

  private setLook(frame: SpriteFrame | null): void {
    const sprite = this.btn?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private onStart(): void {
    this.startX = this.node.x;
    this.startY = this.node.y;
    this.isMoving = false;
  }

  private onMove(event: EventTouch): void {
    if (!this.isMoving) {
      if (this.isOpen) this.closeBg();
      this.node.opacity = 255;
      this.isMoving = true;
    }
    const d = event.getDelta();
    this.node.x += d.x;
    this.node.y += d.y;
  }

  private onEnd(): void {
    const moved = Math.hypot(this.node.x - this.startX, this.node.y - this.startY);
    this.isMoving = false;
    if (moved < TAP_DISTANCE) this.btnHandler();
    else this.checkPostion();
  }
}
// development builds only: in production builds the bundler drops the branch and with it the button's code
if (import.meta.env.DEV) registerComponent('GMLayer', GMLayer);
