import { Component, registerComponent, type Node } from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import { featureModels } from '../../../game/data/featureModels';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';

/** A box's status: 0 locked, 1 claimable, 2 claimed. */
export type BoxStatus = 0 | 1 | 2;

/** What a box needs of the screen that places it. */
export interface BoxOwner {
  node?: Node | null;
  refreshRed(): void;
}

const CONTINUOUS = 43;
const GODDESS = 61;

/** A box's status for a claim log (ids joined by "|") and a progress value. */
export function boxStatus(row: TableRow, log: unknown, progress: unknown): BoxStatus {
  const pieces = typeof log === 'string' ? log.split('|') : [];
  if (pieces.some((p) => p !== '' && sameId(p, row.id))) return 2;
  return (num(progress) || 0) >= (num(row.scoreNeed) || 0) ? 1 : 0;
}

/** The box's items: `reward`, else `rewards`, else `award`. */
export function boxItems(row: TableRow): unknown[] {
  for (const key of ['reward', 'rewards', 'award']) {
    const value = row[key];
    if (Array.isArray(value)) return value as unknown[];
  }
  return [];
}

/**
 * The reward box of a progress strip: closed, closed with its red mark when it can be claimed, open once
 * claimed. A tap claims a claimable box (the request by the row's type) and shows any other box's items. The
 * owner binds each box with its row, the claim log and the progress.
 */
export class ComBoxItem extends Component {
  N_close: Node | null = null;
  N_open: Node | null = null;
  N_red: Node | null = null;

  row: TableRow | null = null;
  owner: BoxOwner | null = null;
  status: BoxStatus = 0;
  private readonly claiming = new RequestMark();

  init(row?: TableRow | null, log?: unknown, progress?: unknown, owner?: BoxOwner | null): void {
    if (!row) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.row = row;
    this.owner = owner ?? null;
    this.status = boxStatus(row, log, progress);
    this.draw();
  }

  private draw(): void {
    if (this.N_close) this.N_close.active = this.status !== 2;
    if (this.N_open) this.N_open.active = this.status === 2;
    if (this.N_red) this.N_red.active = this.status === 1;
  }

  onclick(): void {
    const row = this.row;
    if (!row) return;
    if (this.status !== 1) {
      uicreator.showSummonBox({ title: '奖励预览', des: '当前活跃奖励', award: boxItems(row) });
      return;
    }
    const type = num(row.type);
    const id = row.id;
    this.claiming.send(
      (reply, lost) => {
        if (type === CONTINUOUS) serviceProxy.getActivityRechargeReward({ id }, reply, lost);
        else if (type === GODDESS) serviceProxy.getGodnessRewardInfo({ type: 2, id }, reply, lost);
        else serviceProxy.getRecruitBoxReward({ id }, reply, lost);
      },
      (reply: ReplyRecord<ReplyBodyOf<'getRecruitBoxReward'>>) => {
        if (reply?.head?.result !== 1) return;
        const items = reply.body?.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        featureModels.get('activeData')?.addBoxInfo(type, id);
        // the screen may have closed while the claim was out: only the record and the reward then
        if (!this.node.isValid || !this.owner?.node?.isValid) return;
        this.owner.refreshRed();
        this.status = 2;
        this.draw();
      },
    );
  }
}

registerComponent('ComBoxItem', ComBoxItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ComBoxItem: ComBoxItem;
  }
}
