import { SpriteFrame, type Color, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { awardUtils } from '../../game/utils/awardUtils';
import { ARENA_TICKET, DIAMOND, TICKET_PRICE_CONFIG } from './arenaCommon';
import { closeOnHub } from '../../game/base/closeOnHub';

const WON = [1, 3];

/** Closes a screen: off the hub's stack, or destroyed outside the hub. */
export function closeScreen(node: Node): void {
  closeOnHub(node);
}

/**
 * Shows a list's rows: the first time the list is emptied and built; later ones rebind it and scroll back to the
 * top. Answers true, the list's built flag from then on.
 */
export function showRows(list: tableView, rows: readonly unknown[], fatherUI: unknown, built: boolean): true {
  const data = { array: rows, fatherUI };
  if (!built) {
    list.clear();
    list.initTableView(rows.length, data);
  } else {
    list.initTableView(rows.length, data);
    list.scrollToTop();
  }
  return true;
}

/** A battle log's reply: its entries, oldest first. */
export interface LogReply<R> {
  record?: R[] | null;
}

/**
 * Shows a battle log's reply in its list, newest first (the server lists the oldest first): "获取信息失败" for a
 * refused reply (answering null, the list as it was), "没有比赛记录" for none. Answers the rows shown.
 */
export function showLogReply<R>(reply: ReplyRecord<LogReply<R>> | null | undefined, list: tableView | null, fatherUI: unknown): R[] | null {
  if (reply?.head?.result !== 1) {
    uicreator.showToast('获取信息失败');
    return null;
  }
  const body = reply.body;
  const rows = Array.isArray(body.record) ? body.record.slice().reverse() : [];
  list?.clear();
  if (rows.length === 0) {
    uicreator.showToast('没有比赛记录');
    return rows;
  }
  list?.initTableView(rows.length, { array: rows, fatherUI });
  return rows;
}

/** Whether a log entry's outcome is the player's victory (types 1 and 3). */
export const logEntryWon = (type: unknown): boolean => WON.includes(Number(type));

/** The outcome icon of a log entry: "icon_sheng" for a victory, "icon_bai" for a defeat; a placeholder without the atlas. */
export function outcomeFrame(atlas: SpriteAtlas | null | undefined, won: boolean): SpriteFrame {
  const name = won ? 'icon_sheng' : 'icon_bai';
  return atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** The parts of a battle log row that show its outcome. */
export interface LogOutcomeLook {
  S_result: Sprite | null;
  T_score: Label | null;
  challengeNode: Node | null;
}

/**
 * A log row's outcome: its icon, the score change in the victory's or the defeat's colour, and the challenge
 * back after a defeat. Answers whether it was a victory.
 */
export function drawLogOutcome(
  row: LogOutcomeLook,
  atlas: SpriteAtlas | null | undefined,
  type: unknown,
  score: (won: boolean) => string,
  colours: { won: Color; lost: Color },
): boolean {
  const won = logEntryWon(type);
  if (row.S_result) row.S_result.spriteFrame = outcomeFrame(atlas, won);
  if (row.T_score) {
    row.T_score.string = score(won);
    row.T_score.node.color = won ? colours.won : colours.lost;
  }
  if (row.challengeNode) row.challengeNode.active = !won;
  return won;
}

/** Offers tickets through the quantity dialog at the configured price; `buy` gets the price and the count chosen. */
export function offerTickets(owner: unknown, buy: (price: number, count: number) => void): void {
  const price = Math.floor(Number(modelData.getConfigById(TICKET_PRICE_CONFIG)?.value) || 0);
  const good = { price: [[DIAMOND, price]], xmlInfo: awardUtils.getItemInfoByXmlId(ARENA_TICKET) ?? { id: ARENA_TICKET } };
  uicreator.showShopBuyUI(good, owner, ({ count }: { count: number }) => buy(price, count), false, null, 0);
}

/**
 * Buys tickets once the diamonds cover them ("钻石不足" else): "购买失败" on a refusal; on success `bought` runs,
 * then "购买成功".
 */
export function buyTickets(price: number, count: number, bought: () => void): void {
  if (price * count > (Number(gameRoleDataManager.roleVo.diamond) || 0)) {
    uicreator.showToast('钻石不足');
    return;
  }
  serviceProxy.buyArenaCount({ count }, (reply) => {
    if (reply?.head?.result !== 1) {
      uicreator.showToast('购买失败');
      return;
    }
    bought();
    uicreator.showToast('购买成功');
  });
}
