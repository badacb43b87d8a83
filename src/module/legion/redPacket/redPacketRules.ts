import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { legionData } from '../legionData';
import { num } from '../legionRules';

/** A player as a red packet names them: its sender or a grabber. */
export interface RedPacketUser {
  userId?: number;
  userName?: string;
  head?: number;
}

/** One grab: who, the value received and when (seconds); `isMax` is set when the record screen draws. */
export interface RedPacketLog {
  userInfo?: RedPacketUser;
  value?: number;
  time?: number;
  isMax?: boolean;
}

/** A live packet of the guild; `allGet` (the player has grabbed it) is set when the grab panel draws. */
export interface CorpsRedPacket {
  id?: number;
  redPacketId?: number;
  sender?: RedPacketUser;
  leftNum?: number;
  endTime?: number;
  logs?: RedPacketLog[];
  allGet?: boolean;
}

/** A member of the packet rank. */
export interface RedPacketRankEntry {
  name?: string;
  head?: number;
  num?: number;
  value?: number;
  userId?: number;
  serverId?: number;
  userName?: string;
}

/** A packet kind of the table. */
export interface RedPacketKind extends TableRow {
  id?: number;
  type?: number;
  price?: number;
  val?: number;
  num?: number;
  msg?: string;
  desc?: string;
  reward?: unknown;
}

/** The kinds the send tab pages through. */
export const CARD_COUNT = 3;

/** "[管理]" for the guild's leader, "[成员]" for anybody else, also for a player no longer in the member list. */
export function postTag(userId: unknown): string {
  const member = legionData.legionInfoByUserId(num(userId));
  return member && num(member.post) === 1 ? '[管理]' : '[成员]';
}

/** Whether one of the grabs is the player's. */
export function hasGrabbed(logs: readonly RedPacketLog[] | null | undefined, ownId: unknown): boolean {
  return (logs ?? []).some((l) => num(l.userInfo?.userId) === num(ownId));
}

/**
 * The best-luck marks: none while the packet has fewer grabs than shares; once every share is taken, every grab
 * of the highest value (ties mark several).
 */
export function markBestLuck(logs: RedPacketLog[], shares: number): void {
  const full = logs.length >= shares;
  const best = Math.max(...logs.map((l) => num(l.value)));
  for (const l of logs) l.isMax = full && num(l.value) === best;
}

/** The send tab's index after a step, wrapping past either end. */
export function stepIndex(index: number, step: number): number {
  const next = index + step;
  if (next > CARD_COUNT - 1) return 0;
  if (next < 0) return CARD_COUNT - 1;
  return next;
}

/** A card's slot after a turn: the right turn moves every card one slot back, the left turn one forward. */
export function turnSlot(slot: number, right: boolean): number {
  if (right) return slot + 1 > CARD_COUNT - 1 ? 0 : slot + 1;
  return slot - 1 < 0 ? CARD_COUNT - 1 : slot - 1;
}

/** The currency picture of a kind: gold for type 1, diamonds for any other. */
export function currencyIcon(type: unknown): string {
  return num(type) === 1 ? 'item/1' : 'item/3';
}

/** The card's background frame: "red_bg1" for kind or type 1, else "red_bg2". */
export function cardBackground(kindOrType: unknown): string {
  return num(kindOrType) === 1 ? 'red_bg1' : 'red_bg2';
}

export const redPacketKinds = (): RedPacketKind[] => modelData.getCorpsRedPacket();

export const redPacketKind = (id: unknown): RedPacketKind | undefined => modelData.getCorpsRedPacketById(num(id)) ?? undefined;

/** The guild's live packets as the guild state holds them. */
export const livePackets = (): CorpsRedPacket[] => (legionData.corpsAll.redPacketList ?? []) as CorpsRedPacket[];
