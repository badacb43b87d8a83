import { numberOr } from '../battleNumbers';
import type { BattleRoundRecord } from '../battleRecord';
import { FightActionVo, type SkillEffectRegistry } from './FightActionVo';

/** One round of a battle record; the scene consumes `fightActions` from the front while it plays. */
export class RoundVo {
  /** Counts from 1. */
  roundIndex = 0;
  fightActions: FightActionVo[] = [];

  /** `fallbackIndex` numbers a round whose record gives no "roundIndex" (its place in the list, from 1). */
  init(record: BattleRoundRecord | null | undefined, context: SkillEffectRegistry | null, fallbackIndex = 0): this {
    this.roundIndex = numberOr(record?.roundIndex, 0) || fallbackIndex;
    this.fightActions = (record?.action ?? []).map((a) => new FightActionVo().init(a, context, this.roundIndex));
    return this;
  }
}
