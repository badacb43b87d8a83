/*
 * Runs the two exchange pop-ups that turn free uses or diamonds into gold or hero experience. The
 * base class owns the shared path: setUp draws the tiers and starts the countdown, a button press
 * checks the diamonds and sends, and a successful reply shows the items, counts the use and sends
 * an icon flying. The subclasses supply the amounts, the request and the bookkeeping after a use.
 * Used counts live in welfareData, not in the pop-up, so they outlast it. Prices for the check
 * come from the latest draw.
 */
import { Component, Node, registerComponent, type Label } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells } from '../../game/utils/hubCells';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { TimeCountDown } from '../common';
import { FIRST_STAGE, diamondCost, extractionCountdown, goldAmount, goldPeriods, usesLeft } from './exchangeRules';
import { welfareData } from './welfareData';
import { closeOnHub } from '../../game/base/closeOnHub';

const DIAMOND = 3;
const GOLD = 1;
const HERO_EXP = 22;
const TIERS = [1, 2, 3] as const;
/**
 * Shown in place of the countdown, and also read back by the gold pop-up to tell that no period is
 * running.
 */
export const FULL = '次数已满';
export const NO_DIAMONDS = '钻石不足，是否前往充值界面？';
/** The rules pop-up of both exchanges. */
export const EXCHANGE_RULES = 21;

/** The reply of either exchange: what it gave. */
type ExchangeReply = ReplyRecord<ReplyBodyOf<'goldExchange'> | ReplyBodyOf<'extraction'>>;

/** One tier's nodes: its amount, uses left, price, get button, claimed mark and the node its icon flies from. */
export interface TierNodes {
  T_num: Label | null;
  T_left: Label | null;
  T_price: Label | null;
  btn_get: Node | null;
  N_claimed: Node | null;
  N_start: Node | null;
}

/** What a tier shows: its amount, uses left and diamond price (0: free). */
export interface TierView {
  amount: string;
  /** The amount as a number, for the tier's icon. */
  raw: number;
  /**
   * At 0 or below, the get button gives way to the claimed mark.
   */
  left: number;
  price: number;
}

/**
 * The twin exchange pop-ups: three tiers of one currency, the first free and the others for diamonds, each
 * with its uses; a tier's button sends its request, and a successful reply counts the use and redraws.
 */
abstract class ExchangeBase extends Component {
  tier1: Node | null = null;
  tier2: Node | null = null;
  tier3: Node | null = null;
  T_time: Label | null = null;
  T_timeCaption: Label | null = null;
  itemPrefab: Template | null = null;

  /** The diamond price of tiers 2 and 3, for the test before sending. */
  readonly prices: number[] = [0, 0, 0];
  protected readonly sending = new RequestMark();
  /** The currency that flies from a tier after a use. */
  protected abstract readonly flyItem: number;

  init(..._args: unknown[]): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.setUp();
  }

  /** The tiers and the countdown, drawn again when the countdown ends. */
  abstract setUp(): void;
  protected abstract view(tier: number): TierView;
  protected abstract send(tier: number, reply: (r: ExchangeReply) => void, lost: () => void): void;
  protected abstract afterUse(tier: number): void;

  /**
   * Looks the nodes up by name on each call; tiers count from 1. A missing node gives null, so
   * callers test the parts they use. The price label sits inside the get button and disappears
   * with it.
   */
  tierNodes(tier: number): TierNodes {
    const root = [this.tier1, this.tier2, this.tier3][tier - 1] ?? null;
    const find = (name: string): Node | null => root?.getChildByName(name) ?? null;
    const label = (name: string): Label | null => find(name)?.getComponent('Label') ?? null;
    return {
      T_num: label('T_num'),
      T_left: label('T_left'),
      T_price: root?.getChildByPath('btn_get/T_price')?.getComponent('Label') ?? null,
      btn_get: find('btn_get'),
      N_claimed: find('N_claimed'),
      N_start: find('N_start'),
    };
  }

  protected drawTier(tier: number): void {
    const v = this.view(tier);
    const n = this.tierNodes(tier);
    if (n.T_num) n.T_num.string = v.amount;
    if (this.itemPrefab) hubCells.showItems(n.N_start, [[this.flyItem, v.raw]], this.itemPrefab, 0.9);
    if (n.T_left) n.T_left.string = `剩余：${v.left}`;
    if (n.btn_get) n.btn_get.active = v.left > 0;
    if (n.N_claimed) n.N_claimed.active = v.left <= 0;
    // Remembered for the check in btn_sendMsg. Tier 1 is stored as 0 whatever its table row says,
    // matching the "免费" label.
    this.prices[tier - 1] = tier === 1 ? 0 : v.price;
    if (n.T_price) n.T_price.string = tier === 1 ? '免费' : `${v.price} 获取`;
  }

  protected drawTiers(): void {
    for (const tier of TIERS) this.drawTier(tier);
  }

  protected countdown(): TimeCountDown | null {
    // The countdown component sits on the time label's own node.
    return this.T_time?.node.getComponent('TimeCountDown') ?? null;
  }

  /** Runs the countdown for `seconds`; at its end the whole set-up runs again. */
  protected runCountdown(seconds: number): void {
    const count = this.countdown();
    if (!count) return;
    count.init(() => {
      // The countdown may end after the pop-up is gone, when its nodes can no longer be drawn.
      if (this.isValid) this.setUp();
    });
    // Rounds up and waits at least one second: 12.3 becomes 13 and 0 becomes 1, so a countdown
    // that is already due does not set up again at once.
    count.startCount(Math.max(1, Math.ceil(seconds)));
  }

  /** A tier's button (event data: the tier 1 to 3). */
  btn_sendMsg(_event: unknown, data: unknown): void {
    const tier = Number(data);
    // Number() turns the button's text into a tier; a value outside 1 to 3, NaN included, is
    // ignored.
    if (!TIERS.includes(tier as 1 | 2 | 3)) return;
    const price = this.prices[tier - 1] ?? 0;
    // Tier 1 skips the check. An unreadable holding counts as 0, and an exact match is enough:
    // with a price of 50, 49 diamonds bring up the prompt and 50 go through.
    if (tier > 1 && (Number(awardUtils.getItemNumById(DIAMOND)) || 0) < price) {
      uicreator.showTipsUI(NO_DIAMONDS, this, () => {
        // On confirming, the first-charge window opens if the activity data asks for it, otherwise
        // the normal recharge window; this pop-up then closes.
        if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
        else uicreator.showRechargeMainUI();
        this.btn_close();
      });
      return;
    }
    this.sending.send(
      (reply, lost) => this.send(tier, reply, lost),
      (reply: ExchangeReply) => {
        // Results other than 1 change nothing here. A reply arriving after the pop-up was
        // destroyed is dropped too, since the steps below draw on its nodes.
        if (reply?.head?.result !== 1 || !this.isValid) return;
        const items = reply.body?.itemVoList ?? [];
        // Reply items may name their id itemId or id, and values may be text; unreadable ones
        // become 0.
        uicreator.setShowItemToast(items.map((i) => ({ id: Number(i.itemId ?? i.id) || 0, num: Number(i.num) || 0 })));
        this.afterUse(tier);
        this.fly(tier);
      },
    );
  }

  /** The currency's icon flies from the tier to the hub's top bar. */
  private fly(tier: number): void {
    const start = this.tierNodes(tier).N_start;
    const h = gameContext.hubOrNull();
    // Tested before the holder is created, so no unused node is left behind.
    if (!start || !h || !this.itemPrefab) return;
    // A separate node carries the flying icon, so the tier's own icon stays where it is.
    const holder = new Node('exchangeFly');
    hubCells.showItems(holder, [[this.flyItem, 1]], this.itemPrefab, 0.6);
    h.getReward(holder, start.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  btn_detail(): void {
    uicreator.showCommonPlayDesUI(EXCHANGE_RULES);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** Gold coins in three tiers; the uses come back one every 8 hours. */
export class GoldExchangeUI extends ExchangeBase {
  protected readonly flyItem = GOLD;
  private onClose: (() => void) | null = null;

  override init(onClose?: (() => void) | null): void {
    super.init();
    // Anything but a function is dropped, so onDestroy can call what is stored without a further
    // test.
    this.onClose = typeof onClose === 'function' ? onClose : null;
  }

  private row(tier: number): TableRow | undefined {
    const table = modelData.getAllGoldExchanges() as Record<string, TableRow | undefined> | undefined;
    return table?.[String(tier)];
  }

  /**
   * The amount depends on the role's level, the coin rate of its VIP level and the row's
   * multiplier; missing values count as 0.
   */
  protected view(tier: number): TierView {
    const row = this.row(tier);
    const role = gameRoleDataManager.roleVo;
    const rate = Number((modelData.getVipsXmlInfoByVip(role.vipLv) as { coinsRate?: unknown } | undefined)?.coinsRate) || 0;
    const amount = goldAmount(Number(role.level) || 0, rate, Number(row?.times) || 0);
    return {
      amount: String(utils.convertMoneyNum2Str(amount)),
      raw: amount,
      left: usesLeft(row?.freeTimes, welfareData.goldExchangeList[tier - 1]),
      price: diamondCost(row?.cost),
    };
  }

  setUp(): void {
    // Must come before drawing, because it replaces the used counts that view() reads.
    this.refreshTime();
    this.drawTiers();
  }

  /** The uses that came back since the last period; the countdown to the next one, or "次数已满". */
  refreshTime(): void {
    const now = Math.floor(timeUtil.getCurTime());
    const p = goldPeriods(welfareData.goldExchangeList, welfareData.goldExchangeTime, now);
    welfareData.goldExchangeList = p.used;
    // A time of 0 is left alone, so a refresh does not start a period by itself.
    if (welfareData.goldExchangeTime > 0) welfareData.goldExchangeTime = p.base;
    if (this.T_timeCaption) this.T_timeCaption.string = '刷新时间：';
    if (p.countdownTo !== null) this.runCountdown(p.countdownTo - now);
    else {
      // Stopped first, so a running countdown cannot write over the "次数已满" text.
      this.countdown()?.stop();
      if (this.T_time) this.T_time.string = FULL;
    }
  }

  protected send(tier: number, reply: (r: ExchangeReply) => void, lost: () => void): void {
    serviceProxy.goldExchange({ type: tier }, reply, lost);
  }

  protected afterUse(tier: number): void {
    // No period is running while the label reads FULL, so this use starts one from now. It has to
    // happen before refreshTime below, which works out the countdown from this time.
    if (this.T_time?.string === FULL) welfareData.goldExchangeTime = Math.floor(timeUtil.getCurTime());
    // Works on a copy and assigns it back, leaving the old array untouched. A tier without an
    // entry counts as 0, so its first use stores 1.
    const used = welfareData.goldExchangeList.slice();
    used[tier - 1] = (used[tier - 1] ?? 0) + 1;
    welfareData.goldExchangeList = used;
    this.drawTier(tier);
    this.refreshTime();
  }

  onDestroy(): void {
    featureModels.get('redController')?.refreshGoldExchange?.(2);
    const done = this.onClose;
    // Cleared before the call, so the callback runs at most once.
    this.onClose = null;
    done?.();
  }
}
registerComponent('GoldExchangeUI', GoldExchangeUI);

/** Hero experience in three tiers by the campaign progress; the countdown runs to 9, 19 or 24 o'clock. */
export class ExpExchangeUI extends ExchangeBase {
  protected readonly flyItem = HERO_EXP;

  private row(): TableRow | undefined {
    // Without a campaign stage yet, the first stage's row is used.
    return modelData.getExtractionById(InstanceData.instanceCityId || FIRST_STAGE);
  }

  /**
   * The row's fields are lists with one entry per tier. The amount is the second number of the
   * reward times the multiplier: 500 with a multiplier of 3 gives 1500. The cost is wrapped in a
   * list because diamondCost takes one.
   */
  protected view(tier: number): TierView {
    const row = this.row();
    const at = (field: string): unknown => {
      const list = row?.[field];
      return Array.isArray(list) ? (list as unknown[])[tier - 1] : undefined;
    };
    const reward = at('reward');
    const amount = (Array.isArray(reward) ? Number(reward[1]) || 0 : 0) * (Number(at('times')) || 0);
    return {
      amount: String(amount),
      raw: amount,
      left: usesLeft(at('freeTimes'), welfareData.extractionVoList[tier - 1]),
      price: diamondCost([at('cost')]),
    };
  }

  setUp(): void {
    // The game clock counts seconds and Date takes milliseconds.
    const now = new Date(timeUtil.getCurTime() * 1000);
    if (this.T_timeCaption) this.T_timeCaption.string = '刷新时间：';
    this.runCountdown(extractionCountdown(now.getHours(), now.getMinutes(), now.getSeconds()));
    this.drawTiers();
  }

  protected send(tier: number, reply: (r: ExchangeReply) => void, lost: () => void): void {
    // Counts from 0, unlike the gold request: tier 2 is sent as index 1 here and as type 2 there.
    serviceProxy.extraction({ index: tier - 1 }, reply, lost);
  }

  /**
   * Leaves the countdown running, since its end depends on the time of day and not on when a use
   * was made.
   */
  protected afterUse(tier: number): void {
    const used = welfareData.extractionVoList.slice();
    used[tier - 1] = (used[tier - 1] ?? 0) + 1;
    welfareData.extractionVoList = used;
    this.drawTier(tier);
    const h = gameContext.hubOrNull();
    // The red mark is asked for again after the free tier alone; the diamond display is refreshed
    // after any tier.
    if (tier === 1) h?.getExpRed();
    h?.refreshDiamond_hero();
  }

  override btn_close(): void {
    const panel = stanceData.heroLevelUI as { isValid?: boolean; heroVo?: unknown; initRefresh?(hero: unknown): void } | null;
    // An open hero level panel is drawn again for its current hero, so it can show the experience
    // gained here.
    if (panel?.isValid && panel.heroVo) panel.initRefresh?.(panel.heroVo);
    super.btn_close();
  }
}
registerComponent('ExpExchangeUI', ExpExchangeUI);

/**
 * Adds both names to the typed component registry; the registerComponent calls above do the same
 * at run time.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    GoldExchangeUI: GoldExchangeUI;
    ExpExchangeUI: ExpExchangeUI;
  }
}
