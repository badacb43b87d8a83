import {
  Component,
  fadeTo,
  moveTo,
  NodeEventType,
  registerComponent,
  scaleTo,
  spawn,
  type EventTouch,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { darkRoomData } from './darkRoomData';

export const JEDI_TITLE = '绝地空间';
export const JEDI_RULES = 87;
export const JEDI_SHOP = 49;
const TRIES = 0;
const SWEEPS = 1;
const DIAMOND = 3;
const TRY_PRICE = 30;
const BUY_LIMIT = 99;
const MASK_SECONDS = 0.3;

/** One carousel slot: depth, scale, opacity, picture prefix and place (slot 0 is the front). */
interface Slot {
  z: number;
  scale: number;
  opacity: number;
  prefix: string;
  x: number;
  y: number;
}
const SLOT_LOOKS: readonly [number, number, string][] = [
  [3, 1, 'bgL_'],
  [2, 0.7, 'bgB_'],
  [1, 0.42, 'bgB_'],
  [0, 0.22, 'bgB_'],
  [1, 0.42, 'bgB_'],
  [2, 0.7, 'bgB_'],
];

/** The step of an index around the six types: above 5 back to 0, below 0 to 5. */
export function wrapIndex(index: number): number {
  return index > 5 ? 0 : index < 0 ? 5 : index;
}

/** A card of the carousel: the picture of its type in its slot's look. */
export class jediSpaceCardItem extends Component {
  S_bg: Sprite | null = null;
  type = 0;

  init(prefix: string, type: number): void {
    this.type = type;
    this.changeBg(prefix);
  }

  changeBg(prefix: string): void {
    iconUtils.loadImg('bg/jediSpace/' + prefix + this.type, this.S_bg);
  }
}
registerComponent('jediSpaceCardItem', jediSpaceCardItem);

/**
 * The jedi space: six type cards on a carousel turned by drag, arrows or type buttons, the front type's progress,
 * its stages, the rules, the shop, the camps window and the buy of challenge tries. The hub shows its two counters
 * while the screen lives.
 */
export class jediSpaceUI extends Component {
  cardNodes: Node[] = [];
  highlights: Node[] = [];
  typeLabels: Label[] = [];
  T_progress: Label | null = null;
  N_mask: Node | null = null;
  N_touch: Node | null = null;

  revolveTime = 0.2;
  arrayType = 6;
  index = 0;
  cardInfoList: number[] = [];
  /** Each card node's slot. */
  nums: number[] = [];
  turnInfo: Slot[] = [];
  private readonly buying = new RequestMark();
  private pendingSteps = 0;
  private stepLeft = true;

  init(): void {
    this.revolveTime = 0.2;
    this.arrayType = 6;
  }

  onLoad(): void {
    this.turnInfo = this.cardNodes.map((card, i) => {
      const [z, scale, prefix] = SLOT_LOOKS[i] ?? SLOT_LOOKS[0];
      return { z, scale, opacity: 255, prefix, x: card.position.x, y: card.position.y };
    });
    this.nums = this.cardNodes.map((_, i) => i);
    this.cardNodes.forEach((card, i) => this.place(card, this.turnInfo[i]));
    this.N_touch?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(JEDI_TITLE);
  }

  start(): void {
    this.refreshCounters(true);
    this.cardInfoList = [...darkRoomData.speciesList];
    this.index = 0;
    this.arrayType = this.cardInfoList[0];
    this.cardNodes.forEach((card, i) => card.getComponent(jediSpaceCardItem)?.init(this.turnInfo[i].prefix, this.cardInfoList[i]));
    this.typeLabels.forEach((label, i) => {
      const name = modelData.getTempleDungeonTypeByarrayType(i + 1)?.name;
      if (typeof name === 'string' && name) label.string = name;
    });
    this.showFront();
    if (this.N_mask) this.N_mask.active = false;
  }

  onDestroy(): void {
    this.N_touch?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.refreshCounters(false);
    featureModels.get('redController')?.refreshJediSpaceRed(undefined, 2);
  }

  private refreshCounters(show: boolean): void {
    const hub = gameContext.hubOrNull();
    hub?.refreshJediItemNode(TRIES, show);
    hub?.refreshJediItemNode(SWEEPS, show);
  }

  private place(card: Node, slot: Slot | undefined): void {
    if (!slot) return;
    card.zIndex = slot.z;
    card.setScale(slot.scale, slot.scale);
    card.opacity = slot.opacity;
    card.setPosition(slot.x, slot.y);
  }

  /** The highlight on the front type's button and the progress: complete stages / highest stage. */
  showFront(): void {
    this.highlights.forEach((h, i) => (h.active = i === this.arrayType - 1));
    if (this.T_progress) {
      this.T_progress.string = darkRoomData.getProgressByArrayType(this.arrayType) + '/' + darkRoomData.getMaxStage(this.arrayType);
    }
  }

  btn_fight(): void {
    const rows = darkRoomData.getFuBenInfoByArrayType(this.arrayType);
    if (rows.length === 0) return;
    uicreator.showJediSpaceTypeUI(rows, this.arrayType, this, () => {
      if (this.node.isValid) this.showFront();
    });
  }

  btnLeft(): void {
    if (!this.turning()) this.changePages(1);
  }

  btnRight(): void {
    if (!this.turning()) this.changePages(-1);
  }

  btn_arrayNodeClick(_event: unknown, type: string | number): void {
    if (this.turning()) return;
    const t = Number(type);
    if (t === this.arrayType) return;
    const at = darkRoomData.getCampTypeIndex(t);
    if (at < 0) return;
    this.changePages(at - this.index);
  }

  /** Moves the front by `d` types and turns the carousel |d| steps, the first now and the others each 0.2 s. */
  changePages(d: number): void {
    if (d === 0) return;
    this.index = wrapIndex(this.index + d);
    this.arrayType = darkRoomData.speciesList[this.index];
    this.stepLeft = d > 0;
    this.pendingSteps = Math.abs(d);
    this.unschedule(this.nextStep);
    this.nextStep();
  }

  private readonly nextStep = (): void => {
    if (this.pendingSteps <= 0) return;
    this.pendingSteps--;
    if (this.stepLeft) this.revolve2Left();
    else this.revolve2Right();
    if (this.pendingSteps > 0) this.scheduleOnce(this.nextStep, this.revolveTime);
  };

  revolve2Left(): void {
    this.turn(-1);
  }

  revolve2Right(): void {
    this.turn(1);
  }

  private turn(by: number): void {
    if (this.N_mask) this.N_mask.active = true;
    this.unschedule(this.hideMask);
    this.scheduleOnce(this.hideMask, MASK_SECONDS);
    this.cardNodes.forEach((card, i) => {
      const n = (this.nums[i] + by + 6) % 6;
      this.nums[i] = n;
      const slot = this.turnInfo[n];
      if (!slot) return;
      card.zIndex = slot.z;
      card.getComponent(jediSpaceCardItem)?.changeBg(slot.prefix);
      card.stopAllActions();
      const t = this.revolveTime;
      card.runAction(spawn(scaleTo(t, slot.scale), fadeTo(t, slot.opacity), moveTo(t, slot.x, slot.y)));
    });
    this.showFront();
  }

  private readonly hideMask = (): void => {
    if (this.N_mask) this.N_mask.active = false;
  };

  /** Whether a card is still moving, or more steps of a chosen type are to come. */
  turning(): boolean {
    return this.pendingSteps > 0 || this.cardNodes.some((c) => c.getNumberOfRunningActions() > 0);
  }

  /** A move of more than a fortieth of the screen's width in one event turns: to the right back, to the left on. */
  onTouchMove(event: EventTouch): void {
    if (this.turning()) return;
    const dx = event.getDelta().x;
    const least = (this.node.width || 720) / 40;
    if (dx > least) this.changePages(-1);
    else if (dx < -least) this.changePages(1);
  }

  /** Buys challenge tries with diamonds, up to 99 bought. */
  btn_buy(): void {
    const data = darkRoomData.data;
    const bought = data?.buyTimes ?? 0;
    if (bought >= BUY_LIMIT) {
      uicreator.showToast('购买次数已达上限!');
      return;
    }
    const request = { itemId: DIAMOND, price: TRY_PRICE, maxNum: BUY_LIMIT - bought };
    uicreator.showCommonBuyTimesUI(request, (count: number) => {
      this.buying.send(
        (reply, lost) => serviceProxy.buyTempleDungeonTimes({ type: 0, num: count }, reply, lost),
        (reply: ReplyRecord<ReplyBodyOf<'buyTempleDungeonTimes'>>) => {
          const result = reply.head.result;
          if (result === 1) {
            const now = darkRoomData.data;
            if (now) now.buyTimes = Number(reply.body?.buyTimes) || 0;
            gameContext.hubOrNull()?.refreshJediItemNode(TRIES, true);
            uicreator.showToast('购买次数成功!');
          } else if (result === -1) uicreator.showToast('购买次数不足!');
          else if (result === -1000) uicreator.showToast('钻石不足!');
        },
      );
    });
  }

  btn_playDes(): void {
    uicreator.showCommonPlayDesUI(JEDI_RULES);
  }

  btn_rank(): void {
    uicreator.showShopUI(JEDI_SHOP, this);
  }

  btn_camp(): void {
    uicreator.showCampMainUI(0);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('jediSpaceUI', jediSpaceUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    jediSpaceUI: jediSpaceUI;
    jediSpaceCardItem: jediSpaceCardItem;
  }
}
