/*
 * Lists screen openings as data for the check in `test/controlCheck.ts`: a row pairs an opener's
 * name with a function that builds its arguments. Records and contexts are built inside `args`, so
 * importing the table registers no fight; that happens only when the buff row's `args` is called.
 */
import { campaignRecord, cardRecord } from '../../../test/fixtures/battle/battleFixtures';
import type { BattleRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import { FightPlayerVo } from '../vo/FightPlayerVo';
import { fightRecord, fightContext } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** A running fight's context as the buff view reads it: both line-ups, a buff on the first attacker; the fight is registered. */
const buffContext = () => {
  const record = fightRecord() as BattleRecord;
  // `type: 2` comes after the spread so that it replaces the record's own type and agrees with the
  // `fightType: 2` returned below.
  gameFight.addFightInfo({ ...record, type: 2 });
  const att = new FightPlayerVo().init(record.atk);
  const def = new FightPlayerVo().init(record.def);
  // Wraps the same unit objects that the line-up holds, keyed by id as a string, so unit 5 is
  // found under '5'. Each wrapper gets its own buff list with one entry.
  const side = (vo: FightPlayerVo) => ({
    fightUnits: Object.fromEntries(
      vo.fightUnitVos.map((u) => [String(u.id), { fightUnitVo: u, buffVoList: { 1: { uid: 1, xmlId: 5003, duration: 2 } } }]),
    ),
  });
  return { fightType: 2, attFightPlayerVo: att, defFightPlayerVo: def, attFightPlayer: side(att), defFightPlayer: side(def) };
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the victory screen', show: 'showFightSuccess', args: () => [fightRecord(), fightContext(), 0, false, () => {}] },
  { name: 'the defeat screen', show: 'showFightFailure', args: () => [2, fightContext(), fightRecord(), false, () => {}] },
  { name: 'the live buff view', show: 'showPreviewBufferUI', args: () => [buffContext()] },
  { name: 'the battle statistics', show: 'showMvpUI', args: () => [campaignRecord(), null], chosen: ['btn_hurt'] },
  { name: 'the skill preview', show: 'showPreViewSkill', args: () => [10503] },
  { name: 'the card flip', show: 'showTurnCardUI', args: () => [26, [12101, 2, 3001], { fightData: cardRecord('monthBoss') }] },
];
