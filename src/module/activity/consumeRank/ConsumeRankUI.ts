import { Component, registerComponent, type Label } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { drawRankRow, mergeHolders, RankRowItem, type RankListData, type RankRow } from '../rankRows';

/** The diamond-consumption ranking's activity type. */
export const CONSUME_RANK = 84;
export const TITLE = '消费排行';

/** The diamond-consumption ranking: every reward rank with the player who spent most for it, and the time left. */
export class ConsumeRankUI extends Component {
  T_time: Label | null = null;
  tableView: tableView | null = null;
  itemPrefab: Template | null = null;

  /** The hub passes itself; the screen reaches the hub through the game context. */
  init(_hub?: Component | null): void {}

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    const left = num(featureModels.get('activeData')?.getInfoByType(CONSUME_RANK)?.downTime);
    const count = this.T_time?.node.getComponent('TimeCountDown');
    if (left > 0) count?.startCount(left, null, false, false, true);
    serviceProxy.getRankInfo(
      { type: CONSUME_RANK },
      (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'>>) => {
        if (reply?.head?.result !== 1 || !this.isValid) return;
        const holders = reply.body.rankList ?? [];
        const rows = mergeHolders(modelData.getConsumeRanks(), holders);
        this.tableView?.clear();
        this.tableView?.initTableView(rows.length, { modelList: rows, fatherUI: this } satisfies RankListData, true, false);
      },
      () => {},
    );
  }

  closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('ConsumeRankUI', ConsumeRankUI);

/** One reward rank: the medal from the hub's atlas or the number, the holder, the diamonds spent, the awards. */
export class ConsumeRankItem extends RankRowItem {
  protected drawRow(r: RankRow, data: RankListData): void {
    drawRankRow(this, r, {
      medals: gameContext.hubOrNull()?.zorodi_mainCity,
      measure: '消费钻石',
      value: String(num(r.rankInfo ? r.rankInfo.rankValue : r.row.minValue)),
      itemPrefab: (data.fatherUI as ConsumeRankUI).itemPrefab,
      owner: data.fatherUI,
    });
  }
}
registerComponent('ConsumeRankItem', ConsumeRankItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ConsumeRankUI: ConsumeRankUI;
    ConsumeRankItem: ConsumeRankItem;
  }
}
