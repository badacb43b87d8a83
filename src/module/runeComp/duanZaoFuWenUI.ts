/*
 * Fills up to five slots with badges, works out the product from them and sends the composition.
 * One-key fill and the chooser both replace slots and then call showSlots, which rebuilds the
 * pictures and derives product, filled and shownGold. Composing reads those derived fields, so a
 * change to slots has to be followed by showSlots before it counts. The reply is handled with the
 * product, ids and gold captured at sending, and it updates the bag and the smelting points even
 * when the panel is gone.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type ProgressBar } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { formatStr } from '../../game/formatStr';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { globalManager } from '../../game/global/globalManager';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import {
  costView,
  ONE_KEY_MAX,
  ONE_KEY_MIN,
  oneKeySlots,
  productOf,
  SLOT_COUNT,
  SMELT_CLAIM,
  usableBadges,
  type CompBadge,
} from './runeCompRules';
import { runeItem } from './runeItem';
import type { ReplyBodyOf } from '../../net/replyBodies';

const RULES_TEXT = 8;
const RESULT_SHORT = -1000;
const GOLD = 1;
/** The product is drawn larger than the badges put in. */
const PRODUCT_SCALE = 1.2;

/**
 * Missing or non-numeric values become 0, so NaN does not reach a comparison or a label.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Builds a new array at each call, so emptied slots share nothing with the array they replace.
 */
const empty = (): number[] => new Array<number>(SLOT_COUNT).fill(0);

/**
 * The forge's badge tab: two to five badges of one quality go into the slots, the product and its success
 * rate and gold show once enough are in, and composing sends them; a failure earns smelting points, which
 * the smelting reward turns into a rainbow badge.
 */
export class duanZaoFuWenUI extends Component {
  /**
   * Each of these references may be null; the drawing code checks before use and skips that part.
   */
  slotNode: Node | null = null;
  productNode: Node | null = null;
  costNode: Node | null = null;
  rate_L: Label | null = null;
  gold_L: Label | null = null;
  num_L: Label | null = null;
  ronglian_L: Label | null = null;
  ronglianBar: ProgressBar | null = null;
  itemPrefab: Prefab | null = null;

  forge: unknown = null;
  /** Badge instance ids of the five slots, 0 for an empty one. */
  slots: number[] = empty();
  oneKeyNum = ONE_KEY_MAX;
  product: Record<string, unknown> | null = null;
  filled = 0;
  usable: CompBadge[] = [];
  /** The gold the cost area shows (0 while hidden). */
  private shownGold = 0;

  init(forge?: Component | null): void {
    this.forge = forge ?? null;
  }

  onLoad(): void {
    this.usable = usableBadges();
    this.setRonglian();
    this.showNum();
    this.showSlots();
  }

  /** The smelting display: the bar and "熔炼值：points". */
  setRonglian(): void {
    const points = num(playerLog.runeFailScore);
    // The bar stops at full while the label keeps the real number: 300 points give 0.3, 1500 give
    // 1.
    if (this.ronglianBar) this.ronglianBar.progress = Math.min(points / SMELT_CLAIM, 1);
    if (this.ronglian_L) this.ronglian_L.string = formatStr('熔炼值：%s', points);
  }

  private showNum(): void {
    if (this.num_L) this.num_L.string = String(this.oneKeyNum);
  }

  btn_oneKeyAdd(): void {
    this.usable = usableBadges();
    // One badge can never make a pair, so this stops early and leaves the slots as they are.
    if (this.usable.length <= 1) {
      uicreator.showToast('没有可使用的徽章');
      return;
    }
    const slots = oneKeySlots(this.usable, this.oneKeyNum);
    // With several badges but no two of one quality the result is null, and whatever was in the
    // slots is cleared.
    this.slots = slots ?? empty();
    if (!slots) uicreator.showToast('没有可使用的徽章');
    this.showSlots();
  }

  /** "1" lowers the one-key count, "2" raises it, within 2 to 5. */
  btn_add2(_event: unknown, data: string): void {
    if (data === '1' && this.oneKeyNum > ONE_KEY_MIN) this.oneKeyNum--;
    else if (data === '2' && this.oneKeyNum < ONE_KEY_MAX) this.oneKeyNum++;
    this.showNum();
  }

  /** The chooser with the current slots; the bag is read again first, so badges composed since do not count. */
  btn_fiveNode(): void {
    this.usable = usableBadges();
    if (this.usable.length === 0) {
      uicreator.showToast('没有可供选择的徽章');
      return;
    }
    uicreator.showChoiceRuneUI(this.slots.slice(), this, (places: number[]) => {
      // The choice may come back after the panel was destroyed; drawing on its nodes is skipped
      // then.
      if (!this.node.isValid) return;
      // Makes exactly five numbers from whatever comes back: [603, 605] becomes [603, 605, 0, 0,
      // 0].
      this.slots = Array.from({ length: SLOT_COUNT }, (_, i) => num(places?.[i]));
      this.showSlots();
    });
  }

  /** Draws the slots, the product and, with enough badges in, the rate and gold. */
  showSlots(): void {
    const holders = this.slotNode?.children ?? [];
    for (const holder of holders) holder.destroyAllChildren();
    this.productNode?.destroyAllChildren();
    // Hidden and zeroed before the early return below, so too few badges leave no earlier rate or
    // gold behind.
    if (this.costNode) this.costNode.active = false;
    this.shownGold = 0;
    // Slot 1 alone decides the product; badges in the other slots with slot 1 empty give none.
    this.product = productOf(this.slots);
    this.slots.forEach((id, i) => {
      if (id && holders[i]) this.putItem(holders[i], 1, id);
    });
    if (this.product && this.productNode) this.putItem(this.productNode, 2, num(this.product.id))?.setScale(PRODUCT_SCALE, PRODUCT_SCALE);
    this.filled = this.slots.filter((id) => id !== 0).length;
    const cost = costView(this.product, this.filled);
    if (!cost || !this.costNode) return;
    this.costNode.active = true;
    this.shownGold = cost.gold;
    if (this.rate_L) this.rate_L.string = formatStr('成功率%s%', cost.rate);
    if (this.gold_L) this.gold_L.string = String(cost.gold);
  }

  /**
   * Returns the new cell so the caller can scale it, or null without a prefab. The panel is handed
   * to the picture, whose tap on a placed badge calls btn_fiveNode.
   */
  private putItem(holder: Node, kind: 1 | 2, id: number): Node | null {
    if (!this.itemPrefab) return null;
    const cell = instantiate(this.itemPrefab);
    holder.addChild(cell);
    cell.getComponent(runeItem)?.init(kind, id, this);
    return cell;
  }

  btn_compound(): void {
    const product = this.product;
    // With a product needing 3, two badges stop here and the toast names it. A null product falls
    // through to the next check.
    if (product && this.filled < num(product.limit_num)) {
      uicreator.showToast(formatStr('合成%s最少需要%s个', String(product.name ?? ''), num(product.limit_num)));
      return;
    }
    if (!product) {
      uicreator.showToast('请放入徽章');
      return;
    }
    // Copied now because the slots may change before the reply; the empty places go out as 0 too.
    const ids = this.slots.slice();
    const gold = this.shownGold;
    serviceProxy.compRuneSend({ itemId: num(product.id), ids }, (reply) => this.composed(reply, product, ids, gold));
  }

  private composed(reply: ReplyRecord<ReplyBodyOf<'compRuneSend'>>, product: Record<string, unknown>, ids: number[], gold: number): void {
    const result = num(reply.head.result);
    if (result === 1) {
      const put = ids.filter((id) => id !== 0);
      // The bag is updated before the node check, since the badges are spent whether or not the
      // panel is still open.
      for (const id of put) packageData.removeRuneVo(id);
      const list = reply.body.itemVoList;
      // A single item of type 2 marks a failed composition. The points come from the row for the
      // count put in, so four badges for product 10455 add 120.
      if (Array.isArray(list) && list.length === 1 && num((list[0] as { type?: unknown }).type) === 2) {
        playerLog.addRuneFailScoreNum(costView(product, put.length)?.addNum ?? 0);
      }
      if (!this.node.isValid) return void globalManager.receiveAndShow(list);
      this.setRonglian();
      globalManager.receiveAndShow(list);
      this.slots = empty();
      this.showSlots();
      return;
    }
    if (result === RESULT_SHORT) {
      const have = num(gameRoleDataManager.roleVo.coins);
      // Compares the gold shown at sending with the coins held now: 4000 against 100 opens the
      // window, while enough coins show nothing. The slots stay filled either way.
      if (gold > have) uicreator.showGetAwayUI({ xmlId: GOLD, count: have }, this);
      return;
    }
    uicreator.showToast('合成失败');
  }

  btn_ronglian(): void {
    uicreator.showRuneFailRewardUI(this);
  }

  btn_skillPreview(): void {
    uicreator.showTalentSkillPreUI();
  }

  btn_playDetials(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

registerComponent('duanZaoFuWenUI', duanZaoFuWenUI);
