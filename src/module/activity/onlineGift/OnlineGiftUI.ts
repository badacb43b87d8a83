/*
 * Shows the online-time gift pop-up and claims its tiers. `OnlineGiftUI` reads the tier table and
 * the role's online seconds, hands the same data to each row and runs a countdown to the next
 * tier; when that ends it draws everything again. A touched row sends the claim itself, and on
 * success adds the id to the welfare log before asking the panel to redraw, since the rows derive
 * their marks from that log. Destroying the panel refreshes the idle screen that opened it.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The request type of the online gift's claim. */
const ONLINE_GIFT = 1;
export const CLAIMED_TOAST = '已领取奖励!';

/** The idle screen that opens the pop-up: its online-gift button and the refreshes it asks for when the pop-up goes. */
export interface OnlineGiftOwner {
  isValid: boolean;
  onlineGift?: Node | null;
  freshOnlineGiftRed?(): void;
  freshBtnActive?(): void;
}

/** What each row cell gets. */
export interface OnlineGiftList {
  array: TableRow[];
  fatherUI: OnlineGiftUI;
  /** The role's online seconds when the list was drawn. */
  onlineTimeSum: number;
}

/** The first tier whose online time is not reached yet, in table order. */
export function nextTier(rows: readonly TableRow[], online: number): TableRow | undefined {
  // The comparison is strict, so a tier reached to the second is passed over: at 600 seconds, with
  // tiers at 300, 600 and 1200, the result is the 1200 tier. This relies on rows being sorted by
  // time; undefined means that all are reached.
  return rows.find((r) => num(r.needTime) > online);
}

const claimedLog = (): unknown[] => featureModels.get('welfareData')?.onlineGiftLog ?? [];
const isClaimed = (id: unknown): boolean => claimedLog().some((c) => sameId(c, id));

/** The online-time gift: every tier with its reward, the countdown to the next one; a reached tier is claimed from its row. */
export class OnlineGiftUI extends Component {
  N_content: Node | null = null;
  N_next: Node | null = null;
  T_time: Label | null = null;
  itemPrefab: Template | null = null;
  rowPrefab: Prefab | null = null;

  /**
   * Position in this array is the tier's index in the table, because `initList` passes it on to
   * each cell's `init`.
   */
  readonly cells: OnlineGiftItem[] = [];
  private owner: OnlineGiftOwner | null = null;

  init(owner?: OnlineGiftOwner | null): void {
    this.owner = owner ?? null;
  }

  start(): void {
    this.initList();
  }

  /** Draws the rows (made once, then filled again) and the countdown to the next tier. */
  initList(): void {
    const rows = modelData.getOnlineGiftList();
    const online = num(gameRoleDataManager.roleVo.onlineTimeSum);
    const data: OnlineGiftList = { array: rows, fatherUI: this, onlineTimeSum: online };
    // Rows are created on the first draw that has both prefab and container. Later draws reuse
    // them, so a row keeps its pending claim mark across a redraw.
    if (this.cells.length === 0 && this.rowPrefab && this.N_content) {
      for (let i = 0; i < rows.length; i++) {
        const node = instantiate(this.rowPrefab);
        node.name = `onlineGiftItem${i}`;
        this.N_content.addChild(node);
        const cell = node.getComponent(OnlineGiftItem);
        if (cell) this.cells.push(cell);
      }
    }
    this.cells.forEach((cell, i) => cell.init(i, data));
    const next = nextTier(rows, online);
    if (this.N_next) this.N_next.active = !!next;
    const count = this.T_time?.node.getComponent('TimeCountDown');
    // With no tier left, the counter must be stopped, or an earlier countdown would go on running.
    if (!next) {
      count?.stop();
      return;
    }
    // The callback is set before counting starts. It runs `initList` again, which reads the online
    // time afresh and moves on to the following tier; the validity check covers a panel closed in
    // the meantime.
    count?.init(() => {
      if (this.isValid) this.initList();
    });
    count?.startCount(num(next.needTime) - online);
  }

  closeBtn(): void {
    closeOnHub(this.node);
  }

  onDestroy(): void {
    // The owner may be gone before the pop-up, in which case nothing is refreshed. If the limit
    // activity data is absent, the button is hidden, as `!!undefined` is false.
    const owner = this.owner;
    this.owner = null;
    if (!owner?.isValid) return;
    if (owner.onlineGift) owner.onlineGift.active = !!featureModels.get('LimitActivityData')?.isOnlineGiftShow?.();
    owner.freshOnlineGiftRed?.();
    owner.freshBtnActive?.();
    featureModels.get('redController')?.freshHungUpRed();
  }
}
registerComponent('OnlineGiftUI', OnlineGiftUI);

/** One tier: its online time, its rewards, the claimed or claimable mark; a touch claims it. */
export class OnlineGiftItem extends Component {
  T_need: Label | null = null;
  N_rewards: Node | null = null;
  N_claimed: Node | null = null;
  N_canGet: Node | null = null;

  row: TableRow | null = null;
  private list: OnlineGiftList | null = null;
  /**
   * Holds back a second claim from this row while one is waiting, and frees it after a reply or a
   * lost request. Each row has its own, so different tiers do not block each other.
   */
  private readonly claiming = new RequestMark();

  init(index: number, data: OnlineGiftList): void {
    this.list = data;
    this.row = data.array[index] ?? null;
    // A cell beyond the end of the table hides itself, and its null `row` makes `btnclick` do
    // nothing.
    this.node.active = !!this.row;
    const row = this.row;
    if (!row) return;
    const claimed = isClaimed(row.id);
    // Uses `>=` where `nextTier` uses `>`, so at exactly 600 seconds the 600 tier is claimable and
    // the countdown already aims at the one after it.
    const claimable = !claimed && data.onlineTimeSum >= num(row.needTime);
    if (this.T_need) this.T_need.string = `在线${Math.floor(num(row.needTime) / 60)}分钟`;
    if (this.N_claimed) this.N_claimed.active = claimed;
    if (this.N_canGet) this.N_canGet.active = claimable;
    const prefab = data.fatherUI.itemPrefab;
    if (prefab) hubCells.showItems(this.N_rewards, itemPairs(row.reward), prefab, 1.2);
  }

  btnclick(): void {
    const row = this.row;
    const list = this.list;
    if (!row || !list) return;
    // The claimed check comes first, since a claimed tier has normally also been reached and would
    // otherwise be requested again.
    if (isClaimed(row.id)) {
      uicreator.showToast(CLAIMED_TOAST);
      return;
    }
    // Reads the current online time and not the value saved at the last draw. Short of the tier,
    // the touch shows the details of its first reward and sends nothing.
    if (num(gameRoleDataManager.roleVo.onlineTimeSum) < num(row.needTime)) {
      const first = itemPairs(row.reward)[0];
      const info = first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined;
      if (info) uiUtils.showCommonItemInfo(info, false);
      return;
    }
    const id = num(row.id);
    this.claiming.send(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: ONLINE_GIFT, id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
        // Any other result leaves the log untouched, so the tier stays claimable.
        if (reply?.head?.result !== 1) return;
        const welfare = featureModels.get('welfareData');
        // Logging comes before the redraw, which reads this log to mark the row claimed. A new
        // array is assigned, so the old one is not changed.
        if (welfare) welfare.onlineGiftLog = [...welfare.onlineGiftLog, id];
        // The pop-up may have closed while the request was out. Then just the redraw is skipped;
        // the claim is still logged and the rewards are still shown.
        if (this.isValid && list.fatherUI.isValid) list.fatherUI.initList();
        const items = reply.body.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
      },
    );
  }
}
registerComponent('OnlineGiftItem', OnlineGiftItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    OnlineGiftUI: OnlineGiftUI;
    OnlineGiftItem: OnlineGiftItem;
  }
}
