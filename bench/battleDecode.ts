import { FightContext } from '../src/battle/FightContext';
import type { BattleRecord } from '../src/battle/battleRecord';
import { msPerCall, type BenchResult } from './measure';

const TARGET = 1;
const ROUNDS = 20;

const unit = (id: number, pos: number) => ({
  id,
  pos,
  xmlId: 10503 + pos,
  // half the fighters give their hit points as decimal text, as demo records do
  hp: pos % 2 ? '7000000' : 7_000_000,
  hpMax: 7_000_000,
  star: 5,
  level: 200,
  rage: 50,
});
const side = (base: number, attack: boolean) => ({
  playerId: 100001 + base,
  nick: attack ? '演示玩家' : '对手',
  head: '10503',
  level: 120,
  attack,
  formationId: 2,
  battleUnitVo: [1, 2, 3, 4, 5, 6].map((pos) => unit(base + pos, pos)),
});
const ids = [1001, 1002, 1003, 1004, 1005, 1006, 2001, 2002, 2003, 2004, 2005, 2006];

/** 20 rounds of 30 actions: 24 skills with three hits, a buff and rages (every 4th with a follow-up), 4 buff closes, the syncs. */
function battleRecord(): BattleRecord {
  const round = Array.from({ length: ROUNDS }, (_, r) => ({
    roundIndex: r + 1,
    action: [
      ...Array.from({ length: 24 }, (_, a) => {
        const src = ids[a % 12]!;
        const foe = (t: number) => ids[(a + 6 + t) % 12]!;
        const skill = {
          type: 1,
          srcId: src,
          effId: 300100 + (a % 12),
          damage: [0, 1, 2].map((h) => ({ unitId: foe(h), effId: 300100 + (a % 12), hp: h === 2 ? '-12345' : -12345, crit: h === 1 })),
          buff: [{ unitId: foe(0), uid: r * 100 + a, xmlId: 5001 + (a % 5), duration: 2 }],
          rage: [
            { unitId: src, rage: 0 },
            { unitId: foe(0), rage: 25 },
          ],
        };
        return a % 4 === 0
          ? { ...skill, nextAction: { type: 1, srcId: src, effId: 300200, damage: [{ unitId: src, effId: 300200, hp: 5000 }] } }
          : skill;
      }),
      ...Array.from({ length: 4 }, (_, c) => ({
        type: 5,
        buffClose: [{ unitId: ids[c]!, hp: '-2000' }],
        rage: [{ unitId: ids[c]!, rage: 10 }],
      })),
      { type: 3, syncBuffs: ids.map((u, b) => ({ unitId: u, uid: r * 100 + b, xmlId: 5001, duration: 1 })) },
      { type: 4, syncHps: ids.map((u) => ({ unitId: u, hp: 6_000_000 - r * 1000 })) },
    ],
  }));
  return {
    type: 3,
    result: 1,
    atk: side(1000, true),
    def: side(2000, false),
    round,
    maxRound: 20,
    statistics: ids.map((u) => ({ unitId: u, damage: '123456', takeDamage: 65432 })),
    uid: '0123456789abcdef0123456789abcdef',
  };
}

/**
 * Building the value objects of a battle context from a 20-round record of 12 fighters and 30 actions a
 * round, against `JSON.parse` of the same record as JSON text.
 */
export function battleDecodeBench(): BenchResult {
  const record = battleRecord();
  const text = JSON.stringify(record);
  const actions = record.round!.reduce((n, r) => n + r.action!.length, 0);
  const ctx = new FightContext();
  let sink = 0;
  const parse = (): void => {
    sink += (JSON.parse(text) as BattleRecord).round!.length;
  };
  // the context replaces the record's statistics with their numbers: every decode starts from the record as sent
  const statistics = record.statistics;
  const decode = (): void => {
    record.statistics = statistics;
    sink += ctx.init(record).roundList.length;
  };
  if (new FightContext().init(record).roundList[0]!.fightActions.length !== 30) throw new Error('battle decode bench: wrong record');
  // alternate the two so that drift in the machine's speed hits both alike
  const p1 = msPerCall(parse, 50);
  const d1 = msPerCall(decode, 50);
  const p2 = msPerCall(parse, 50);
  const d2 = msPerCall(decode, 50);
  const json = Math.min(p1, p2);
  const vos = Math.min(d1, d2);
  const ratio = vos / json;
  if (sink < 0) console.log(sink);
  return {
    name: 'battle record decode',
    ok: ratio < TARGET,
    line: `battle record to value objects, ${ROUNDS} rounds, 12 fighters, ${actions} actions: ${vos.toFixed(3)} ms vs JSON.parse ${json.toFixed(3)} ms, ratio ${ratio.toFixed(3)} (target < ${TARGET})`,
  };
}
