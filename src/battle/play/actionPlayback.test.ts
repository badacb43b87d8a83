/*
 * Runs FightActionVo on hand-made battle records and checks, in order, what it asks of the
 * fighters and which pauses it requests. One log per test is shared by the fake fighters, and the
 * fake scene queues pauses until the test runs them, so nothing waits on a clock. The first group
 * calls the hit-frame handler directly; the second starts actions with playAction and ends them by
 * hand, by a pause or by the time-out. Follow-up actions get the same context as their parent, so
 * a whole chain writes to one log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BattleActionRecord } from '../battleRecord';
import { FightActionVo, SKILL_TIMEOUT } from '../vo/FightActionVo';
import type { FightUnitVo } from '../vo/FightUnitVo';
import type { PlayContext, PlayUnit } from './playParts';

/** A fighter that records what the actions ask of it; `hurt` records the delay it was given. */
function fakeUnit(id: number, log: string[]): PlayUnit {
  return {
    fightUnitVo: { id } as FightUnitVo,
    node: null as never,
    init: () => undefined,
    // Two decimals keep floating-point noise out of the compared text: a delay a hair off 0.24
    // still logs as "0.24".
    hurt: (hit, _a, delay) => void log.push(`hurt ${id} ${hit.hp} after ${delay.toFixed(2)}`),
    handleOtherEffectDamage: (hit) => void log.push(`other ${id} ${hit.hp}`),
    addBuffs: (list) => void log.push(`buff ${id} ${list.map((b) => b.uid).join(',')}`),
    removeBuff: (uid) => void log.push(`unbuff ${id} ${uid}`),
    setRageBar: (rage) => void log.push(`rage ${id} ${rage}`),
    handlerBuffCloseResult: (e) => void log.push(`tick ${id} ${e.hp}`),
    playSkill: (action) => void log.push(`skill ${id} ${action.effId}`),
    walk: () => void log.push(`walk ${id}`),
  };
}

/** A context whose scene keeps the pauses it is asked for, to be run by hand. */
function fakeContext(ids: number[]) {
  const log: string[] = [];
  const pauses: { seconds: number; fn: () => void }[] = [];
  /** Every pause asked for, in order. */
  const asked: number[] = [];
  // The fighters share one log, so a test can check the order of calls across fighters, not just
  // within one.
  const units = new Map(ids.map((id) => [id, fakeUnit(id, log)]));
  const ctx: PlayContext & { curRound: { fightActions: FightActionVo[] } } = {
    fightScene: {
      delayHandler: (seconds, fn) => {
        asked.push(seconds);
        // The queued object doubles as the handle given back, so cancelDelay can find it by
        // identity.
        const entry = { seconds, fn };
        pauses.push(entry);
        return entry;
      },
      cancelDelay: (entry) => {
        const i = pauses.indexOf(entry as (typeof pauses)[number]);
        // A pause that has already run is no longer queued and gives -1; without this check
        // splice(-1, 1) would drop the newest pause instead.
        if (i >= 0) pauses.splice(i, 1);
      },
    },
    curRound: { fightActions: [] },
    // An id left out of `ids` gives undefined, which is how the tests stage a fighter who is not
    // on the field (2999).
    findFightUnitOnlyByUnitId: (id) => units.get(id),
    getAllFightUnits: () => [...units.values()],
  };
  /** Runs the pauses shorter than `below` seconds in order (also those they add) until none is left. */
  const runPauses = (below = SKILL_TIMEOUT): void => {
    // The search restarts at the front after each run because a callback may add or cancel pauses.
    // Order is that of asking, not of length: 3 s asked before 0.5 s runs first. The strict
    // default limit leaves a pause of SKILL_TIMEOUT queued.
    for (let i = pauses.findIndex((p) => p.seconds < below); i >= 0; i = pauses.findIndex((p) => p.seconds < below)) {
      pauses.splice(i, 1)[0].fn();
    }
  };
  return { ctx, log, runPauses, asked };
}

function action(record: BattleActionRecord, ctx: PlayContext): FightActionVo {
  const a = new FightActionVo().init(record, null, 1);
  a.fightContext = ctx;
  // init has already built the follow-ups from the record, but each link holds its own
  // fightContext, so the chain is walked to the end.
  let n: FightActionVo | null = a.nextAction;
  while (n) {
    n.fightContext = ctx;
    n = n.nextAction;
  }
  return a;
}

// bulletFactory is static: left in place after the bullet test, it would carry over into the tests
// that expect hits without bullets.
afterEach(() => {
  FightActionVo.bulletFactory = null;
  vi.restoreAllMocks();
});

describe('a skill action at its hit frame', () => {
  const fiveHits = (effId: number): BattleActionRecord => ({
    type: 1,
    srcId: 1001,
    effId,
    damage: [2001, 2002, 2003, 2004, 2005].map((unitId) => ({ unitId, effId, hp: -10 })),
  });

  it('without bullets lands its hits 0.08 nominal seconds apart, the side results with the first', () => {
    const { ctx, log } = fakeContext([1001, 2001, 2002, 2003, 2004, 2005]);
    const a = action(fiveHits(300101), ctx);
    a.playAction(() => undefined);
    // playAction only starts the skill; the hits wait for this call, made here in the fighter's
    // place. Hit n gets (n - 1) × 0.08, so the fifth is 4 × 0.08 = 0.32.
    a.hpEventHandler(ctx.findFightUnitOnlyByUnitId(1001));
    expect(log).toEqual([
      'skill 1001 300101',
      'hurt 2001 -10 after 0.00',
      'hurt 2002 -10 after 0.08',
      'hurt 2003 -10 after 0.16',
      'hurt 2004 -10 after 0.24',
      'hurt 2005 -10 after 0.32',
    ]);
  });

  it('with bullets hurts each fighter when its bullet arrives', () => {
    const { ctx, log } = fakeContext([1001, 2001, 2002, 2003, 2004, 2005]);
    const arrivals: (() => void)[] = [];
    // The fake bullet stores its arrival instead of flying, so the test decides when each one
    // lands.
    FightActionVo.bulletFactory = (_act, bullet, _att, target) => ({
      emitBullet: (arrived) => void arrivals.push(() => arrived({ bullet, target })),
    });
    const a = action(fiveHits(300105), ctx);
    a.xmlInfo = { effActXmlInfo: { id: 3005, trc_effects: [4001] } };
    a.hpEventHandler(ctx.findFightUnitOnlyByUnitId(1001));
    expect(log).toEqual([]);
    // Landing them in reverse shows that each arrival hurts its own target with no added delay,
    // whatever the order of the damage list.
    arrivals.reverse().forEach((go) => go());
    expect(log).toEqual([2005, 2004, 2003, 2002, 2001].map((id) => `hurt ${id} -10 after 0.00`));
  });

  it.each<[string, BattleActionRecord, string[]]>([
    [
      'a skill without hits applies rage, buffs, removals and buff closes at once',
      {
        type: 1,
        srcId: 1001,
        effId: 300103,
        rage: [{ unitId: 1001, rage: 0 }],
        buff: [{ unitId: 2001, uid: 7, xmlId: 5001 }],
        removeBuff: [{ unitId: 2001, uid: 5 }],
        buffClose: [{ unitId: 2001, hp: '-300' }],
      },
      ['rage 1001 0', 'buff 2001 7', 'unbuff 2001 5', 'tick 2001 -300'],
    ],
    [
      'a skill whose only hit is a self-heal of another effect hurts nobody and applies the heal with the side results',
      { type: 1, srcId: 1001, effId: 300101, damage: [{ unitId: 1001, effId: 300102, hp: 500 }] },
      ['other 1001 500'],
    ],
    [
      'a hit on a fighter who is not on the field is skipped, and the side results are not lost',
      { type: 1, srcId: 1001, effId: 300101, damage: [{ unitId: 2999, effId: 300101, hp: -5 }], buff: [{ unitId: 1001, uid: 9 }] },
      ['buff 1001 9'],
    ],
  ])('%s', (_name, record, expected) => {
    const { ctx, log } = fakeContext([1001, 2001]);
    const a = action(record, ctx);
    // Called without playAction, so no "skill" entry precedes the expected results.
    a.hpEventHandler(ctx.findFightUnitOnlyByUnitId(1001));
    expect(log).toEqual(expected);
    // the lists are spent: the end of the attack applies nothing twice
    log.length = 0;
    a.attackActionOverHandler();
    expect(log).toEqual([]);
  });
});

describe('the end of an action', () => {
  it('a chain of two follow-ups calls the round loop once, after the innermost ends', () => {
    const { ctx, log, runPauses } = fakeContext([1001, 1002, 1003]);
    const done = vi.fn();
    const a = action(
      { type: 1, srcId: 1001, effId: 1, nextAction: { type: 1, srcId: 1002, effId: 2, nextAction: { type: 1, srcId: 1003, effId: 3 } } },
      ctx,
    );
    const chain = [a, a.nextAction!, a.nextAction!.nextAction!];
    a.playAction(done);
    // Each link is ended from the outside in; running the pauses then lets the next one start.
    // `done` must stay at 0 calls after the first two and reach 1 after the third.
    for (const member of chain) {
      member.attackActionOverHandler();
      runPauses();
      expect(done).toHaveBeenCalledTimes(member === chain[2] ? 1 : 0);
    }
    expect(log).toEqual(['skill 1001 1', 'skill 1002 2', 'skill 1003 3']);
    // A late second report from the outer action must neither restart the chain nor call the round
    // loop again.
    a.attackActionOverHandler();
    runPauses();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a skill whose fighter never reports the end of its attack ends after the time-out, with a console line', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const { ctx, runPauses } = fakeContext([1001]);
    const done = vi.fn();
    action({ type: 1, srcId: 1001, effId: 300101, buff: [{ unitId: 1001, uid: 4 }] }, ctx).playAction(done);
    // The default limit skips the time-out pause, so the action must still be waiting here;
    // Infinity below lets it run.
    runPauses();
    expect(done).not.toHaveBeenCalled();
    runPauses(Infinity);
    expect(done).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['fight action timed out: skill 300101 of 1001, round 1']);
  });

  // The last column lists the pauses requested, in order. A walk followed by another walk asks for
  // 0.5 s, one followed by a skill for 3 s.
  it.each<[string, BattleActionRecord[], number[]]>([
    [
      'two walks before a skill: 0.5 s, then 3 s',
      [
        { type: 10, srcId: 1001 },
        { type: 10, srcId: 1002 },
        { type: 1, srcId: 1001 },
      ],
      [0.5, 3],
    ],
    ['a buff close: 0.4 s', [{ type: 5, buffClose: [{ unitId: 1001, hp: -1 }] }], [0.4]],
    [
      'a buff action, a buff sync and an hp sync: 0 s each',
      [{ type: 2 }, { type: 3 }, { type: 4, syncHps: [{ unitId: 1001, hp: 9 }] }],
      [0, 0, 0],
    ],
    ['an unknown type and a walk of a fighter not on the field: 0 s each', [{ type: 7 }, { type: 10, srcId: 2999 }], [0, 0]],
  ])('%s', (_name, records, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctx, runPauses, asked } = fakeContext([1001, 1002]);
    ctx.curRound.fightActions = records.map((r) => action(r, ctx));
    // the round loop: each action plays when the one before has ended; a skill stops the walk through
    const next = (): void => {
      // shift takes the action out before it plays, so the list in curRound holds just what
      // follows: [walk, skill] for the first walk, [skill] for the second.
      const a = ctx.curRound.fightActions.shift();
      // A skill is taken but not played, since its time-out pause would add an entry to `asked`.
      if (a && a.type !== 1) a.playAction(next);
    };
    next();
    runPauses();
    expect(asked).toEqual(expected);
  });
});
