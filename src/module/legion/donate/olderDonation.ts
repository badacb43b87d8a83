import { InstanceData } from '../../../game/data/InstanceData';
import { donateRewardRows } from '../legionLookups';
import { num } from '../legionRules';
import { amountAt, donateKinds, type DonateKind } from '../donation';

/** A donation kind as the older donation screen reads it. */
export interface OlderDonateKind {
  /** The kind's number, sent with the donation. */
  id: number;
  /** The VIP level that opens the kind (0: open to all). */
  vip: number;
  /** The guild experience it brings. */
  exp: number;
  /** The donation progress it adds. */
  grade: number;
  /** The contribution it brings before the campaign bonus. */
  contribution: number;
  /** "type_itemId_amount" of its cost. */
  cost: string;
}

/** A donation box of the older screen: its progress threshold and rewards. */
export interface OlderDonateBox {
  grade: number;
  reward: number[][];
}

/** The older screen names its two currencies by these items (icons "main_gold_icon" and "main_money_icon"). */
export const OLDER_GOLD = 10002;
export const OLDER_DIAMOND = 10001;
const COST_ITEM: Readonly<Record<number, number>> = { 1: OLDER_GOLD, 3: OLDER_DIAMOND };
const COST_TYPE = 1;

/**
 * The donation kinds of the table as the older screen reads them: the number is the position from 1, the
 * guild experience the second gain, the progress the score, the contribution the first gain, the cost the
 * first loss in the older screen's own currency items; a row without `vip` is open to all.
 */
export function olderDonateKinds(): OlderDonateKind[] {
  return donateKinds().map((row: DonateKind, i) => {
    const loss = Array.isArray(row.loss) ? row.loss[0] : undefined;
    const item = num(loss?.[0]);
    return {
      id: i + 1,
      vip: num(row.vip),
      exp: amountAt(row.gain, 1),
      grade: num(row.score),
      contribution: amountAt(row.gain, 0),
      cost: `${COST_TYPE}_${COST_ITEM[item] ?? item}_${amountAt(row.loss, 0)}`,
    };
  });
}

/** The item id and amount of a cost text "type_itemId_amount"; a malformed text reads 0 for what it lacks. */
export function costOf(cost: string): { item: number; amount: number } {
  const [, item, amount] = cost.split('_');
  return { item: num(item), amount: num(amount) };
}

/**
 * The reward boxes of the older screen for a guild level: the box table's rows (its thresholds and fixed
 * rewards), those of a `level` column only when the table has one.
 */
export function donateAwardRows(level: unknown): OlderDonateBox[] {
  return donateRewardRows(level).map((box) => ({ grade: box.grade, reward: Array.isArray(box.reward) ? (box.reward as number[][]) : [] }));
}

/** The campaign bonus on donation contribution (index 10), where the campaign model offers it; none otherwise. */
export function contributionBonus(): number {
  const read = (InstanceData as { getParsentByIndex?(i: number): unknown }).getParsentByIndex;
  return Number(read?.call(InstanceData, 10)) || 0;
}

/** The contribution a kind shows: its own and the whole part of the bonus on it. */
export const contributionWithBonus = (contribution: number, bonus = contributionBonus()): number =>
  contribution + Math.floor(bonus * contribution);

/** The bar's position along its 550 px for a donation progress, piecewise by the four box marks. */
export function olderBarPosition(progress: unknown): number {
  const d = Math.max(0, num(progress));
  if (d <= 60) return (110 * d) / 60;
  if (d <= 120) return 110 + (120 * (d - 60)) / 60;
  if (d <= 180) return 230 + (118 * (d - 120)) / 60;
  if (d <= 250) return 348 + (130 * (d - 180)) / 70;
  return 478 + (78 * (d - 250)) / 110;
}

/** The bar's fill: its position over 550, at most 1. */
export const olderBarFill = (progress: unknown): number => Math.min(olderBarPosition(progress) / 550, 1);
