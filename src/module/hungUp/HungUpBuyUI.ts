import { Component, registerComponent, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { payForCharge } from '../../platform/payStep';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { QUICK_PRIVILEGE } from './quickBattleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The quick-battle privilege's row. */
export interface QuickPrivilegeRow {
  id?: number;
  rewards?: number[][];
  /** 1: paid with money through a recharge product; otherwise with diamonds. */
  pay_type?: number;
  loss?: number;
  /** Days it lasts; 0 for no end. */
  limit_day?: number;
}

/** What the purchase calls on the quick-battle dialog under it. */
interface BuyFather {
  node?: Node;
  initList?(): void;
}

/** The recharge product of buy type 4 whose price is the privilege's. */
export function privilegeCharge(row: QuickPrivilegeRow): ChargeRow | undefined {
  return modelData.getChargesByType(4).find((c) => Number(c.price) === Number(row.loss));
}

export function quickPrivilegeRow(): QuickPrivilegeRow | undefined {
  const table = modelData.getPrivileges() as Record<string, QuickPrivilegeRow> | undefined;
  return table?.[String(QUICK_PRIVILEGE)];
}

/** The quick-battle privilege's purchase, offered when the day's battles run out. */
export class HungUpBuyUI extends Component {
  itemContent: Node | null = null;
  itemPrefab: Prefab | null = null;

  fatherUI: BuyFather | null = null;
  private waiting = false;

  init(fatherUI?: BuyFather | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const row = quickPrivilegeRow();
    if (this.itemPrefab) uiUtils.showItems(this.itemContent, row?.rewards ?? [], this.itemPrefab);
  }

  btn_buy(): void {
    const row = quickPrivilegeRow();
    if (!row || this.waiting) return;
    if (Number(row.pay_type) === 1) {
      const charge = privilegeCharge(row);
      if (!charge) return;
      // held until the payment completes or the screen goes: a second tap would start a second payment
      this.waiting = true;
      payForCharge(charge, {
        record: () => {
          this.waiting = false;
          this.refresh(row);
        },
        redraw: () => this.closeBtn(),
        failed: () => {
          this.waiting = false;
        },
      });
      return;
    }
    this.waiting = true;
    serviceProxy.buyGift(
      { type: 3, id: row.id },
      (reply) => {
        this.waiting = false;
        if (reply.head.result !== 1) {
          uicreator.showToast('购买失败');
          return;
        }
        this.bought(row, reply);
      },
      () => {
        this.waiting = false;
      },
    );
  }

  private bought(row: QuickPrivilegeRow, reply: ReplyRecord<ReplyBodyOf<'buyGift'>>): void {
    const items = reply.body?.itemVoList;
    if (Array.isArray(items)) globalManager.receiveAndShow(items);
    this.refresh(row);
    this.closeBtn();
  }

  /** Records the privilege in the welfare model: without end for 0 days, else to the last second of its days. */
  refresh(row: QuickPrivilegeRow): void {
    featureModels.get('welfareData')?.dealLog?.(Number(row.limit_day) || 0, Number(row.id));
  }

  /** Closes, rebuilding the dialog under it, which then sees the privilege. */
  closeBtn(): void {
    const father = this.fatherUI;
    if (father?.node?.isValid) father.initList?.();
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  btn_close(): void {
    this.closeBtn();
  }
}

registerComponent('HungUpBuyUI', HungUpBuyUI);
