import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { payForCharge } from '../../platform/payStep';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { danGameData, type DanPassRow } from './danGameData';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { num } from './danRules';
import { show } from '../../game/utils/nodeSetters';

export const PASS_TITLE = '王者之证';
/** The rules of the pass. */
export const PASS_RULES_ID = 42;
/** The recharge products that sell the pass. */
export const PASS_CHARGE_TYPE = 35;
/** Width of an award in the offer's lists, and the widest a list grows. */
const AWARD_WIDTH = 105;
const LIST_MAX_WIDTH = 480;

type Award = readonly number[];

/** A row of the pass table with its display state. */
export interface PassRow extends DanPassRow {
  reward?: Award[];
  superReward?: Award[];
}

/** Row 1 of the pass offers: the pack, the rewards that come with it, its price. */
export interface PassOffer {
  reward?: Award[];
  reward2?: Award[];
  money?: number;
}

export function passOffer(): PassOffer | undefined {
  return modelData.getFightOrderCharge(1);
}

/** The recharge product of kind 35 at the offer's price (the last one when several are); none without an offer. */
export function passCharge(offer: PassOffer | undefined = passOffer()): ChargeRow | undefined {
  if (!offer || offer.money === undefined) return undefined;
  return modelData
    .getChargesByType(PASS_CHARGE_TYPE)
    .filter((c) => Number(c.price) === Number(offer.money))
    .at(-1);
}

/** The pass rows as the player owns them, worked out afresh from the record (the table rows stay as they are). */
export function passRows(): PassRow[] {
  const table = modelData.getDanGameActiveList() as PassRow[];
  return danGameData.convertActiveInfo(table.map((r) => ({ ...r })));
}

export const passBought = (): boolean => !!num(danGameData.danInfo.permitIsVip);

const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
const items = (reply: ReplyRecord<ReplyBodyOf<'extraordinaryGetPermitReward'>>): unknown => reply.body?.itemVoList;
const showRewards = (list: unknown): void => {
  if (Array.isArray(list)) globalManager.receiveAndShow(list as Parameters<typeof globalManager.receiveAndShow>[0]);
};

/** The king's proof ("王者之证"): the season's wins, the time left and the pass rows with their free and paid rewards. */
export class DanActiveUI extends Component {
  T_wins: Label | null = null;
  T_time: Label | null = null;
  list: tableView | null = null;

  rows: PassRow[] = [];
  private built = false;

  init(): void {}

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(PASS_TITLE);
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    const info = danGameData.danInfo;
    if (this.T_wins) this.T_wins.string = String(num(info.permitFightWinTimes));
    if (this.T_time) this.T_time.string = timeTexts.toStr(num(info.seasonEndTime) - timeUtil.getCurTime());
    this.showReward();
  }

  /** (Re)draws the rows from the record. */
  showReward(): void {
    if (!this.node.isValid) return;
    this.rows = passRows();
    const data = { array: this.rows, fatherUI: this };
    if (!this.built) {
      this.built = true;
      this.list?.initTableView(this.rows.length, data);
    } else this.list?.reload(data);
  }

  btn_unlock(): void {
    uicreator.showDanActiveBuyUI(this);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(PASS_RULES_ID, null);
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('DanActiveUI', DanActiveUI);

/** A pass row: its wins, its state, the free award and the paid awards; claims what the player owns. */
export class DanActiveRewardItem extends viewCell {
  T_times: Label | null = null;
  N_claim: Node | null = null;
  N_notEarned: Node | null = null;
  N_done: Node | null = null;
  N_goOn: Node | null = null;
  N_free: Node | null = null;
  N_paid: Node | null = null;
  awardPrefab: Prefab | null = null;

  row: PassRow | null = null;
  fatherUI: DanActiveUI | null = null;
  private claiming = false;

  override init(index: number, data: { array?: readonly PassRow[]; fatherUI?: object | null } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = (data?.fatherUI as DanActiveUI | undefined) ?? null;
    if (!row) return;
    const state = num(row.state);
    show(this.N_claim, state === 1);
    show(this.N_notEarned, state === 0);
    show(this.N_done, state === 2);
    show(this.N_goOn, state === 2 && !passBought());
    if (this.T_times) this.T_times.string = String(num(row.times));
    this.awards(this.N_free, [row.reward?.[0]], 1, row);
    this.awards(this.N_paid, row.superReward ?? [], 2, row);
  }

  /** One award cell per award, made as needed and kept; those past the list are hidden. */
  private awards(parent: Node | null, list: readonly (Award | undefined)[], kind: number, row: PassRow): void {
    if (!parent || !this.awardPrefab) return;
    while (parent.childrenCount < list.length) parent.addChild(instantiate(this.awardPrefab));
    parent.children.forEach((n, i) => n.getComponent(DanCommonItem)?.init(list[i], kind, row));
  }

  btn_rewardClick(): void {
    const row = this.row;
    if (!row || this.claiming) return;
    const id = num(row.id);
    this.claiming = true;
    serviceProxy.extraordinaryGetPermitReward(
      { id, type: 0 },
      (reply) => {
        this.claiming = false;
        if (reply.head.result !== 1) return;
        showRewards(items(reply));
        const info = danGameData.danInfo;
        const log = Array.isArray(info.permitlog) ? [...info.permitlog] : [];
        log.push(id);
        if (passBought()) log.push(-id);
        info.permitlog = log;
        const father = this.fatherUI;
        if (father?.node?.isValid) father.showReward();
      },
      () => {
        this.claiming = false;
      },
    );
  }

  btn_unlock(): void {
    this.fatherUI?.btn_unlock();
  }
}
registerComponent('DanActiveRewardItem', DanActiveRewardItem);

/** One award of a pass row: kind 1 the free award, 2 a paid one, with the lock and claimed marks. */
export class DanCommonItem extends Component {
  N_item: Node | null = null;
  N_lock: Node | null = null;
  N_got: Node | null = null;
  itemPrefab: Prefab | null = null;

  award: Award | null = null;
  kind = 1;

  init(award: Award | null | undefined, kind: number, row: PassRow | null | undefined): void {
    this.award = award ?? null;
    this.kind = kind;
    this.node.active = !!award;
    if (!award) return;
    if (this.itemPrefab) uiUtils.showItems(this.N_item, [award], this.itemPrefab, 0.8);
    const paid = kind === 2;
    show(this.N_lock, paid && !!row?.lock);
    // a bought row whose rewards are all claimed has its free flag only: its paid awards are claimed too
    const claimed = paid ? !!row?.allGet2 || (passBought() && num(row?.state) === 2) : !!row?.allGet1;
    show(this.N_got, claimed);
  }
}
registerComponent('DanCommonItem', DanCommonItem);

/** The pass's pack ("进阶礼包"): its contents and extra rewards, bought through the recharge product of its price. */
export class DanActiveBuyUI extends Component {
  list1: tableView | null = null;
  list2: tableView | null = null;
  N_charge: Node | null = null;
  T_price: Label | null = null;
  N_bought: Node | null = null;

  fatherUI: DanActiveUI | null = null;
  private paying = false;
  private marked = false;

  init(fatherUI?: DanActiveUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const offer = passOffer();
    this.fillList(this.list1, offer?.reward);
    this.fillList(this.list2, offer?.reward2);
    if (this.T_price) this.T_price.string = offer?.money === undefined ? '' : `￥${String(offer.money)}购买`;
    this.drawButtons();
  }

  /** The awards the tables know, as item cells, in a list 105 wide per award and 480 at most. */
  private fillList(list: tableView | null, awards: readonly Award[] | undefined): void {
    if (!list) return;
    const records = (awards ?? []).flatMap(([id, amount]) => {
      const xmlInfo = awardUtils.getItemInfoByXmlId(id);
      return xmlInfo ? [{ xmlInfo, num: num(amount), level: 0, haveGet: false, fontSize: 0 }] : [];
    });
    list.node.width = Math.min(records.length * AWARD_WIDTH, LIST_MAX_WIDTH);
    list.initTableView(records.length, { array: records });
  }

  drawButtons(): void {
    const bought = passBought();
    show(this.N_charge, !bought);
    show(this.N_bought, bought);
    const button = this.N_charge?.getComponent(Button);
    if (button) button.interactable = !!passCharge();
  }

  btn_charge(): void {
    if (this.paying || passBought()) return;
    const charge = passCharge();
    if (!charge) return;
    // held until the payment completes or the screen goes: a second tap would start a second payment
    this.paying = true;
    payForCharge(charge, {
      record: () => {
        this.paying = false;
        this.markBought();
      },
      showRewards,
      failed: () => {
        this.paying = false;
      },
    });
  }

  /** The pass is bought: the record says so until the next load, the buttons and the rows follow. */
  private markBought(): void {
    if (this.marked) return;
    this.marked = true;
    danGameData.danInfo.permitIsVip = 1;
    if (this.node.isValid) this.drawButtons();
    const father = this.fatherUI;
    if (father?.node?.isValid) father.showReward();
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('DanActiveBuyUI', DanActiveBuyUI);
