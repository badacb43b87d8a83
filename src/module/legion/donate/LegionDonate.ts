/*
 * Draws an older donation screen from the shared `legionData` and sends its donations and box
 * claims to the server. `LegionDonate` fills one `LegionDonateItem` per donation kind and the
 * `ActivityDonateItem` cells already in the prefab, handing itself to both. A row or cell sends
 * its own request and changes `legionData` only on result 1. After a donation the row has the
 * whole screen redrawn, while a claimed box redraws only itself. The guild record must be filled
 * before the screen starts, because every draw reads from it.
 */
import {
  Component,
  Label,
  instantiate,
  registerComponent,
  type Node,
  type Prefab,
  type ProgressBar,
  type Sprite,
  type SpriteAtlas,
} from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { iconUtils } from '../../../game/utils/iconUtils';
import { formatStr } from '../../../game/formatStr';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { RewardInput } from '../../../game/global/rewardShow';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { closeScreen, setText, show } from '../memberParts';
import {
  OLDER_DIAMOND,
  OLDER_GOLD,
  contributionWithBonus,
  costOf,
  donateAwardRows,
  olderBarFill,
  olderDonateKinds,
  type OlderDonateBox,
  type OlderDonateKind,
} from './olderDonation';

const BACKGROUND = 'bg/legion/Legion_Donate_bg';
/**
 * Texts only, matched by position: entry i goes to the label `T_mark${i + 1}`, so '60' lands in
 * `T_mark1` and '250' in `T_mark4`. Nothing here compares them with the progress.
 */
const BOX_MARKS = ['60', '120', '180', '250'];

/** Shows a donation's or a box's rewards. */
const items = (reply: ReplyRecord<{ itemVoList?: RewardInput | null }>): void => {
  // The list may be absent or null in a successful reply; then nothing is received or shown.
  const list = reply.body.itemVoList;
  if (Array.isArray(list)) globalManager.receiveAndShow(list);
};
/**
 * Whether box n is in the guild record's claim log. Boxes count from 1 here, and a missing log
 * means none is claimed.
 */
const claimed = (n: number): boolean => (legionData.corpsAll.donateRewardLog ?? []).some((b) => num(b) === n);
/** Whether the member donated today (the guild record's kind of today is set). */
const donatedToday = (): boolean => num(legionData.corpsAll.donateId) > 0;

/**
 * The older donation screen: the guild's progress and today's donors, one row per donation kind and the reward
 * boxes of the guild's level. Nothing in the game opens it.
 */
export class LegionDonate extends Component {
  S_bg: Sprite | null = null;
  T_progress: Label | null = null;
  T_count: Label | null = null;
  progressBar: ProgressBar | null = null;
  N_kinds: Node | null = null;
  N_boxes: Node | null = null;
  kindPrefab: Prefab | null = null;
  atlas: SpriteAtlas | null = null;

  private callback: (() => void) | null = null;
  /**
   * Kept between redraws, with index i belonging to kind i, so `drawKinds` reuses rows instead of
   * stacking new ones on top.
   */
  private kindRows: Node[] = [];

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
  }

  onLoad(): void {
    iconUtils.loadImg(BACKGROUND, this.S_bg);
    BOX_MARKS.forEach((mark, i) => setText(this.node.findDeep(`T_mark${i + 1}`)?.getComponent(Label), mark));
  }

  start(): void {
    this.initList();
  }

  /**
   * Redraws everything from `legionData`. It runs once at start and again after each successful
   * donation, so it must stay repeatable.
   */
  initList(): void {
    if (!this.node.isValid) return;
    const corps = legionData.corpsVo;
    const progress = num(corps.donate);
    setText(this.T_progress, formatStr(Lang[101713], progress));
    // Today's donors are the members with a nonzero contribution today, shown beside the guild's
    // member count.
    const donors = legionData.getCorpsMemberInfo.filter((m) => num(m.contributionToday) !== 0).length;
    setText(this.T_count, formatStr(Lang[101714], donors, num(corps.memberNum)));
    if (this.progressBar) this.progressBar.progress = olderBarFill(progress);
    this.drawKinds();
    this.drawBoxes();
  }

  private drawKinds(): void {
    const holder = this.N_kinds;
    const template = this.kindPrefab;
    if (!holder || !template) return;
    const kinds = olderDonateKinds();
    kinds.forEach((kind, i) => {
      let row = this.kindRows[i];
      // A row is created when slot i has none yet or when its node has been destroyed.
      if (!row?.isValid) {
        row = instantiate(template);
        holder.addChild(row);
        this.kindRows[i] = row;
      }
      row.active = true;
      // Places rows downwards from the holder's top by the row's own height. With the prefab's
      // holder of 510 and row of 160, the rows sit at 175, 15 and -145.
      row.y = holder.height / 2 - row.height * (i + 0.5);
      row.getComponent(LegionDonateItem)?.init(kind, this);
    });
    // Rows left over from a longer earlier list are hidden, not destroyed, and are switched on
    // again if the list grows.
    for (const extra of this.kindRows.slice(kinds.length)) extra.active = false;
  }

  /**
   * Pairs the cells with the boxes of the guild's level by position. Children without an
   * `ActivityDonateItem` are dropped first, so they don't shift the pairing, and a cell with no
   * matching box is hidden.
   */
  private drawBoxes(): void {
    const boxes = donateAwardRows(legionData.corpsVo.level);
    const cells = (this.N_boxes?.children ?? []).flatMap((c) => c.getComponent(ActivityDonateItem) ?? []);
    cells.forEach((cell, i) => {
      const box = boxes[i];
      cell.node.active = !!box;
      if (box) cell.init(i, box, this);
    });
  }

  /**
   * The screen is closed before the callback runs, so the callback must not count on it still
   * being open.
   */
  close(): void {
    closeScreen(this.node);
    this.callback?.();
  }

  btn_close(): void {
    this.close();
  }
}

/** One donation kind of the older screen: its gains, cost, VIP lock and donate button. */
export class LegionDonateItem extends Component {
  S_icon: Sprite | null = null;
  T_tip: Label | null = null;
  T_gain: Label | null = null;
  T_cost: Label | null = null;
  S_cost: Sprite | null = null;
  T_lock: Label | null = null;
  B_donate: Node | null = null;
  N_done: Node | null = null;

  kind: OlderDonateKind | null = null;
  private screen: LegionDonate | null = null;
  private readonly donating = new RequestMark();

  /**
   * Fills the row, and runs again on every redraw, so each look is set both ways. Exactly one of
   * three shows: the lock text while the role's VIP level is below the kind's (2 against 3, say),
   * otherwise the donate button, or the done mark once any kind was donated today.
   */
  init(kind: OlderDonateKind, screen: LegionDonate): void {
    this.kind = kind;
    this.screen = screen;
    const atlas = screen.atlas;
    setText(this.T_tip, Lang[101716] + Lang[101717] + Lang[101718]);
    // Three lines that stand beside the names in `T_tip`, so both texts must keep the same order.
    setText(this.T_gain, `+${kind.exp}\n+${kind.grade}\n+${contributionWithBonus(kind.contribution)}`);
    if (this.S_icon) this.S_icon.spriteFrame = atlas?.getSpriteFrame(`LegionDonateItem_icon_${kind.id}`) ?? null;
    const cost = costOf(kind.cost);
    setText(this.T_cost, String(cost.amount));
    // A cost in any other item leaves the cost icon empty.
    const icon = cost.item === OLDER_DIAMOND ? 'main_money_icon' : cost.item === OLDER_GOLD ? 'main_gold_icon' : null;
    if (this.S_cost) this.S_cost.spriteFrame = icon ? (atlas?.getSpriteFrame(icon) ?? null) : null;
    const locked = num(gameRoleDataManager.roleVo.vipLv) < kind.vip;
    show(this.T_lock?.node, locked);
    if (locked) setText(this.T_lock, formatStr(Lang[101719], kind.vip));
    show(this.B_donate, !locked && !donatedToday());
    show(this.N_done, !locked && donatedToday());
  }

  btn_donate(): void {
    const kind = this.kind;
    if (!kind) return;
    // The mark belongs to this row alone; the other kinds' rows hold their own.
    this.donating.send(
      (reply, lost) => serviceProxy.corpsDonate({ type: kind.id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsDonate'>>) => {
        const code = num(reply?.head?.result);
        if (code !== 1) return this.refused(code);
        const corps = legionData.corpsVo;
        // The guild record is updated here rather than fetched again: a progress of 300 and a
        // grade of 30 give 330. This must come before `initList`, which draws from the record.
        corps.donate = num(corps.donate) + kind.grade;
        // A kind id above 0 makes `donatedToday` true for every row, which is why the whole screen
        // is redrawn and not just this row.
        legionData.corpsAll.donateId = kind.id;
        const cost = costOf(kind.cost);
        legionData.upDataUserInfo({ type: 1, score: kind.contribution, ItemXmlId: cost.item, num: cost.amount });
        items(reply);
        // The record is updated even if the screen was closed while the request ran; only the
        // redraw needs a living node.
        if (this.screen?.node.isValid) this.screen.initList();
      },
    );
  }

  /**
   * Codes -1 to -4 have a toast. Any other code opens the screen for getting more of `OLDER_GOLD`,
   * with the amount owned now.
   */
  private refused(code: number): void {
    // Negative keys need the brackets; they are stored as strings such as "-1", which a lookup by
    // number still finds.
    const toasts: Record<number, string> = { [-1]: '没有加入公会！', [-2]: '没有权限！', [-3]: '已经捐献过！', [-4]: 'VIP权限不够！' };
    const text = toasts[code];
    if (text) return uicreator.showToast(text);
    uicreator.showGetAwayUI({ xmlId: OLDER_GOLD, count: packageData.getItemNumByXmlId(OLDER_GOLD) }, this);
  }
}

/** One reward box of the older screen (index i, box number i + 1): open once claimed, closed before. */
export class ActivityDonateItem extends Component {
  N_open: Node | null = null;
  N_closed: Node | null = null;
  N_marker: Node | null = null;

  index = 0;
  box: OlderDonateBox | null = null;
  private screen: LegionDonate | null = null;
  private readonly claiming = new RequestMark();

  /**
   * Takes the index from 0, while the claim log and the request count from 1: index 0 is box 1.
   */
  init(index: number, box: OlderDonateBox, screen: LegionDonate): void {
    this.index = index;
    this.box = box;
    this.screen = screen;
    this.drawOpen(claimed(index + 1));
  }

  private drawOpen(open: boolean): void {
    show(this.N_open, open);
    show(this.N_marker, open);
    show(this.N_closed, !open);
  }

  /**
   * A claimed box only shows its rewards. Any other box asks the server without checking the
   * progress first, so an unreached one is refused by result -2.
   */
  btn_box(): void {
    const n = this.index + 1;
    if (claimed(n)) return this.details();
    this.claiming.send(
      (reply, lost) => serviceProxy.getCorpsDonateReward({ type: n }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getCorpsDonateReward'>>) => {
        const code = num(reply?.head?.result);
        // Every code other than 1, -2 and -3 ends in the no-guild toast.
        if (code !== 1) return uicreator.showToast(code === -3 ? '已领取过！' : code === -2 ? '捐献进度不足！' : '没有加入公会！');
        items(reply);
        // Creates the log if the record has none. From this entry on, `claimed(n)` is true, so the
        // next tap previews instead of claiming and a redraw keeps the box open.
        (legionData.corpsAll.donateRewardLog ??= []).push(n);
        if (this.node.isValid) this.drawOpen(true);
        this.details();
      },
    );
  }

  /** The box's rewards, in the shared reward preview. */
  private details(): void {
    uicreator.showSummonBox({ title: '奖励预览', des: '当前捐献活跃度奖励', award: this.box?.reward ?? [] });
  }
}

// These names tie the classes to the prefabs, whose `script` and `handler` entries use the same
// strings.
registerComponent('LegionDonate', LegionDonate);
registerComponent('LegionDonateItem', LegionDonateItem);
registerComponent('ActivityDonateItem', ActivityDonateItem);
