/*
 * Shows the remaining tries and sweeps in the top bar and runs the purchase of more. Counts are
 * read from the darkRoomData model whenever a counter is drawn. A plus click works out what may
 * still be bought from a config row and the model, opens the buying dialog, sends the chosen count
 * and, on success, updates the model before redrawing.
 */
import { Label, Sprite, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { modelData } from '../data/modelData';
import { uicreator } from '../base/uicreator';
import { uiUtils } from '../utils/uiUtils';
import { utils } from '../utils/utils';
import { hubModels } from './hubModels';

const TRIES = 0;
const LIMIT_REACHED = '购买次数已达上限';

interface ConfigRow {
  value?: unknown;
  value2?: unknown;
}

/**
 * The jedi-space counters of the top bar: tries left ("jediItemNode_10053") and sweeps left
 * ("jediItemNode_10054"), shown while a jedi-space screen is open, and their plus buttons that buy more.
 */
export class JediCounters {
  constructor(private readonly topLayer: Node) {}

  private counter(which: number): Node | null {
    // Any index other than 0 means the sweeps counter; null if the layer has no such node.
    return this.topLayer.findDeep(which === TRIES ? 'jediItemNode_10053' : 'jediItemNode_10054');
  }

  refreshJediItemNode(which: number, show: boolean): void {
    const node = this.counter(which);
    // Changes one counter's visibility, but the lines below redraw both if they are visible.
    // Without the model they show 0.
    if (node) node.active = !!show;
    const room = hubModels.darkRoomData();
    const tries = this.counter(TRIES);
    if (tries?.active) this.draw(tries, 10053, room?.getLessTimes?.() ?? 0);
    const sweeps = this.counter(1);
    if (sweeps?.active) this.draw(sweeps, 10054, room?.getMoppingTimes?.() ?? 0);
  }

  private draw(node: Node, itemId: number, count: number): void {
    uiUtils.loadItemIcon('item/' + itemId, node.getChildByName('icon')?.getComponent(Sprite));
    const label = node.getChildByName('T_num')?.getComponent(Label);
    // Missing, non-numeric or negative counts are drawn as 0.
    if (label) label.string = String(utils.getNewMoneyKKK(Math.max(0, Number(count) || 0)));
  }

  /** The plus button of a counter: buys tries (0) or sweeps (1) up to the day's maximum. */
  jediItemNodeClick(_event: unknown, which: number | string): void {
    // The index may arrive as a string, so it is converted before the comparison.
    const kind = Number(which) === TRIES ? TRIES : 1;
    const row = modelData.getConfigById(kind === TRIES ? 23406 : 23405) as ConfigRow | undefined;
    const max = Number(row?.value) || 0;
    // The second pair holds the item id and the price; if it is absent, both stay undefined in the
    // request.
    const pair = Array.isArray(row?.value2) ? (row.value2[1] as unknown[] | undefined) : undefined;
    const room = hubModels.darkRoomData();
    const data: { buyTimes?: number; moppingBuyTimes?: number } = room?.data ?? {};
    const bought = Number(kind === TRIES ? data.buyTimes : data.moppingBuyTimes) || 0;
    // For example, 3 allowed and 1 bought leave 2, which caps the dialog as maxNum.
    const left = max - bought;
    if (left <= 0) {
      uicreator.showToast(LIMIT_REACHED);
      return;
    }
    const request = { itemId: pair?.[0], price: pair?.[1], maxNum: left };
    uicreator.showCommonBuyTimesUI(request, (count: number) => {
      serviceProxy.buyTempleDungeonTimes({ type: kind, num: count }, (reply: ReplyRecord) => {
        const result = reply.head.result;
        if (result === 1) {
          // The model is fetched again because the reply comes later than the click.
          const d = hubModels.darkRoomData()?.data;
          if (d) {
            if (kind === TRIES) d.buyTimes = (Number(d.buyTimes) || 0) + count;
            else {
              // A sweep purchase changes two fields: the stock left and the number bought that
              // counts towards the maximum.
              d.moppingLeftTimes = (Number(d.moppingLeftTimes) || 0) + count;
              d.moppingBuyTimes = (Number(d.moppingBuyTimes) || 0) + count;
            }
          }
          // Must follow the field updates, or the old count would be drawn; true also makes the
          // counter visible.
          this.refreshJediItemNode(kind, true);
          uicreator.showToast('购买成功!');
        } else if (result === -1) uicreator.showToast('购买次数不足!');
        else if (result === -1000) uicreator.showToast('钻石不足!');
      });
    });
  }
}
