import {
  Component,
  NodeEventType,
  callFunc,
  delayTime,
  instantiate,
  moveBy,
  registerComponent,
  sequence,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { gameContext } from '../../game/gameContext';
import { closeEject } from './ejectClose';

/** How far the banner slides, and its timings in seconds. */
export const HINT_SLIDE = 113;
export const HINT_IN_S = 0.8;
export const HINT_STAY_S = 8;
export const HINT_OUT_S = 0.7;
/** The growth fund's page of the fund screen. */
const GROWTH_FUND_PAGE = 19;

/**
 * The growth-fund hint: a banner with the diamonds still to claim slides down from above, stays, slides back
 * up and closes. A touch that starts on the banner and is cancelled or ends off it leads to the growth fund.
 */
export class GrewHint extends Component {
  T_count: Label | null = null;
  N_banner: Node | null = null;
  N_item: Node | null = null;
  itemPre: Prefab | null = null;

  count = 0;

  init(count?: number): void {
    this.count = Number(count) || 0;
  }

  onLoad(): void {
    if (this.T_count) this.T_count.string = `${this.count}钻石`;
    this.showDiamond();
    const banner = this.N_banner;
    if (!banner) return;
    banner.on(NodeEventType.TOUCH_START, this.onTouch, this);
    banner.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    banner.on(NodeEventType.TOUCH_CANCEL, this.toFund, this);
    banner.y += HINT_SLIDE;
    banner.runAction(
      sequence(
        moveBy(HINT_IN_S, 0, -HINT_SLIDE),
        delayTime(HINT_STAY_S),
        moveBy(HINT_OUT_S, 0, HINT_SLIDE),
        callFunc(() => closeEject(this.node)),
      ),
    );
  }

  onDestroy(): void {
    this.N_banner?.targetOff(this);
  }

  /** Diamonds, as an item cell without an amount. */
  private showDiamond(): void {
    const holder = this.N_item;
    if (!holder || !this.itemPre) return;
    holder.destroyAllChildren();
    const cell = instantiate(this.itemPre);
    holder.addChild(cell);
    cell.getComponent('ItemShowCommon')?.initPrefab(0, { itemId: ItemXmlId.DIAMOND }, this);
  }

  /** The banner listens from the touch's start, so it owns the touch. */
  private onTouch(): void {}

  private onTouchEnd(event: EventTouch): void {
    if (!this.N_banner?.hitTest(event.getLocation())) this.toFund();
  }

  private toFund(): void {
    if (!this.isValid) return;
    gameContext.hubOrNull()?.removeAllModule();
    uicreator.showFundAcivityUI(GROWTH_FUND_PAGE);
    closeEject(this.node);
  }
}
registerComponent('GrewHint', GrewHint);
