/*
 * Checks that a battle record becomes the right playback state, and that the lookups built on that
 * state give exact values. Tests start from `contextOf`, which feeds a fixture or a small literal
 * record through `init`, and then read the context's public fields and methods. Lookups that need
 * fighters on the field get them from `fakeUnit` and `fakeSide`, joined by `withSides` through
 * `setFightInfo`, so no scene is built. Order matters throughout: `init` resets speed, registries
 * and resource maps, so a test changes the record before it and the context after it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { delayTime, Node, Speed } from '../engine';
import { audioPlayer } from '../game/base/audioPlayer';
import { loadTables, unloadTables } from '../../test/kit';
import { battleJson, battleWire, viaWire } from '../../test/fixtures/battle/battleFixtures';
import type { BattleRecord } from './battleRecord';
import { FightContext } from './FightContext';
import type { FightSidePart, FightUnitPart } from './fightParts';
import { FightUnitVo } from './vo/FightUnitVo';

/** Hero-star rows naming the models of the fixture heroes (the voices of the preload list). */
const HERO_STARS = {
  '9101': { id: 9101, heroId: 10503, star: 5, model: 10503 },
  '9102': { id: 9102, heroId: 20501, star: 5, model: 20501 },
};

/**
 * The cast lets a test pass a partial record, such as only a type, and leave the rest to the
 * defaults of `init`.
 */
const contextOf = (record: unknown): FightContext => new FightContext().init(record as BattleRecord);

describe('FightContext: taking a record', () => {
  // The two inputs must give equal value objects, so later code need not know which form a record
  // came in. The literal numbers below pin the shared result, since two equally wrong decodings
  // would still match each other.
  it('builds the same sides from the wire as from the JSON text form, hit points as numbers', () => {
    const fromJson = contextOf(battleJson('threeRounds'));
    const fromWire = contextOf(battleWire('threeRounds'));
    expect(fromWire.attFightPlayerVo).toEqual(fromJson.attFightPlayerVo);
    expect(fromWire.defFightPlayerVo).toEqual(fromJson.defFightPlayerVo);
    const lead = fromJson.attFightPlayerVo.findHeroUnitById(1001)!;
    expect(lead).toMatchObject({ hp: 7_000_000, hpMax: 7_000_000, playerId: 100001, unitType: 0, level: 200, rage: 50 });
    expect(fromJson.attFightPlayerVo.findHeroUnitById(1002)).toMatchObject({ level: 0, crystalLevel: 3, rage: 0 });
    expect(fromJson.attFightPlayerVo.findRelicUnit().map((u) => u.id)).toEqual([1100]);
    expect(fromJson.attFightPlayerVo.getFightUnitTotalHp()).toEqual({ hp: 12_000_001, hpMax: 12_000_001 });
    expect(fromJson.defFightPlayerVo).toMatchObject({ isAttack: false, nick: '对手', playerId: 200001 });
    expect(fromJson.defFightPlayerVo.findHeroUnitById(2003)).toMatchObject({ hp: 0, hpMax: 2_000_000 });
    expect(fromJson.attFightPlayerVo.findHeroUnitById(9999)).toBeUndefined();
  });

  it('decodes rounds, hits, follow-ups and syncs', () => {
    const ctx = contextOf(battleWire('threeRounds'));
    // `roundIndex` counts from 1 while `roundList` is indexed from 0, so `roundList[0]` is round
    // 1. The inner lists are action types in play order, and the positions 2, 4 and 6 used below
    // refer to them.
    expect(ctx.roundList.map((r) => [r.roundIndex, r.fightActions.map((a) => a.type)])).toEqual([
      [1, [10, 10, 1, 2, 5, 3, 4]],
      [2, [1, 1, 3, 4]],
      [3, [1]],
    ]);
    const skill = ctx.roundList[0]!.fightActions[2]!;
    expect(skill).toMatchObject({ attUnitId: 1001, effId: 300101 });
    expect(skill.damages.map((d) => [d.unitId, d.effectId, d.hp, d.crit, d.miss, d.restrain])).toEqual([
      [2001, 300101, -1_200_000, true, false, true],
      [2002, 300101, 0, false, true, false],
      [1001, 300102, 300_000, false, false, false],
    ]);
    // Follow-ups form a chain linked both ways: `nextAction` leads forward until null, and
    // `parentAction` leads back. `toBe` demands the same object, because an equal copy would break
    // walking back up the chain.
    const second = skill.nextAction!;
    const third = second.nextAction!;
    expect([second.attUnitId, third.attUnitId, third.nextAction]).toEqual([1002, 1100, null]);
    expect(second.parentAction).toBe(skill);
    expect(third.parentAction).toBe(second);
    const close = ctx.roundList[0]!.fightActions[4]!;
    expect(close.buffClose).toEqual([{ unitId: 2001, hp: -50_000, isDead: false }]);
    const hps = ctx.roundList[0]!.fightActions[6]!.syncHps!;
    expect(hps[0]).toEqual({ unitId: 1001, hp: 7_000_000, isDead: false });
    expect(hps[5]).toEqual({ unitId: 2003, hp: 0, isDead: true });
  });

  // Absent fields fall back to fixed values: no type gives 100, which is not the idle map, so the
  // speed is 1.2 rather than 1. An absent `def` still yields a side object, so callers can read
  // its `nick` without a null check.
  it('reads the defaults of a bare record', () => {
    const ctx = contextOf({ atk: { battleUnitVo: [{ id: 1 }] }, round: [{ roundIndex: 1 }] });
    expect(ctx).toMatchObject({ maxRound: 20, fightType: 100, isOnhook: false, curSpeed: 1.2, curRoundIndex: 0, fightResult: null });
    expect(ctx.attFightPlayerVo.fightUnitVos[0]).toMatchObject({ unitType: 0, hp: 0, rage: 0, level: 20, crystalLevel: 0 });
    expect(ctx.roundList[0]!.fightActions).toEqual([]);
    expect(ctx.defFightPlayerVo.nick).toBe('');
  });

  // Type 0 is a real value, the idle map, while null counts as absent and becomes 100. A plain
  // truthiness test in `init` would merge the two and lose the idle speed of 1.
  it.each([
    ['an idle-map record', { type: 0 }, { fightType: 0, isOnhook: true, curSpeed: 1 }],
    ['a record with type null', { type: null }, { fightType: 100, isOnhook: false }],
    ['an arena record', { type: 3, maxRound: 15 }, { fightType: 3, maxRound: 15 }],
  ])('%s', (_what, record, expected) => {
    expect(contextOf(record)).toMatchObject(expected);
  });

  it('turns the statistics amounts into numbers and builds the older settlement form when present', () => {
    const ctx = contextOf(battleJson('threeRounds'));
    // `readStatistics` writes the converted rows back into the record itself, which is why they
    // are read through `fightData`. A row without `heal` gets no such field, whereas `damage` and
    // `takeDamage` are filled in for every row.
    expect(ctx.fightData.statistics![0]).toEqual({ unitId: 1001, damage: 5_950_000, heal: 300_000, takeDamage: 0 });
    expect(ctx.fightData.statistics![1]).toEqual({ unitId: 1002, damage: 500_000, takeDamage: 0 });
    const settled = contextOf(viaWire({ result: 2, fightResult: { winResult: 0, atkAwardExp: 50, atkInjurySoldierMap: { 3: 7 } } }));
    expect(settled.fightResult).toMatchObject({ winResult: 0, atkAwardExp: 50, atkSolidierInfo: { 3: 7 } });
  });

  it('registers each skill effect once, with its first user, and every buff key once', () => {
    const ctx = contextOf(battleWire('threeRounds'));
    // Numeric effect ids and "buff_" keys share one list in the order they were first met, and
    // that order later drives the preload walk. Buff keys have no user, so the map below holds
    // just the five numeric ids.
    expect(ctx.fightSkillEffIds).toEqual([300101, 300103, 300105, 'buff_5002', 'buff_5001', 'buff_5003', 300104, 300106]);
    expect([...ctx.skillEffectUnits]).toEqual([
      [300101, 1001],
      [300103, 1002],
      [300105, 1100],
      [300104, 2001],
      [300106, 1001],
    ]);
  });

  // `startRound` is used as a zero-based list position: 2 points at the third round, whose single
  // action registers 300101. The earlier rounds are still decoded, so the list keeps its length of
  // 3 and positions stay valid.
  it('a resumed record registers only the effects of the rounds after its start', () => {
    const record = battleJson('threeRounds');
    record.startRound = 2;
    record.isContinue = 1;
    const ctx = contextOf(record);
    expect(ctx).toMatchObject({ curRoundIndex: 2, isContinue: true });
    expect(ctx.fightSkillEffIds.filter((e) => typeof e === 'number')).toEqual([300101]);
    expect(ctx.roundList).toHaveLength(3);
  });

  // In a chain of battles the field stays while the record changes. `init` therefore replaces the
  // registries and resource maps but never assigns the scene parts. The dummy entry 'x' shows that
  // the old resource map is dropped rather than reused.
  it('a second init replaces the record and keeps the scene parts', () => {
    const ctx = contextOf(battleWire('threeRounds'));
    const side = fakeSide([]);
    ctx.setFightInfo({ attFightPlayer: side, defFightPlayer: side });
    ctx.skillEffectResMap!.set('x', 1);
    ctx.init(battleWire('sixRounds'));
    expect(ctx.fightType).toBe(2);
    expect(ctx.roundList).toHaveLength(6);
    expect(ctx.skillEffectResMap!.size).toBe(0);
    expect(ctx.fightSkillEffIds).toEqual([300101, 'buff_5001', 300106]);
    expect(ctx.attFightPlayer).toBe(side);
  });

  it('decodes a faulty record without failing', () => {
    const ctx = contextOf(battleWire('faulty'));
    expect(ctx.roundList[0]!.fightActions.map((a) => [a.type, a.attUnitId])).toEqual([
      [1, 1555],
      [7, 1001],
      [1, 1001],
      [1, 2001],
    ]);
    // The first user of an effect is kept, here the attacker of the first action; later
    // registrations of the same id return early.
    expect(ctx.skillEffectUnits.get(300106)).toBe(1555);
  });
});

describe('FightContext: preload lists', () => {
  // Vitest runs the function returned from `beforeAll` as the group's teardown, so these tables do
  // not leak into later groups. The hero-star rows are needed because a voice is found by going
  // from fighter to star row to model.
  beforeAll(() => {
    loadTables({ tables: { HeroStars: HERO_STARS } });
    return () => unloadTables();
  });

  it('lists every effect, bullet, buff resource and sound once, in walking order', () => {
    const ctx = contextOf(battleWire('threeRounds'));
    // The lists follow `fightSkillEffIds`, with resources reached through an effect placed where
    // the walk meets them. Changing the registration order therefore changes this expectation too.
    const [effects, sounds] = ctx.findSpecialSkillEffects();
    expect(effects).toEqual([
      's_h_hero_10503',
      1001011,
      1001012,
      's_atk_1001',
      1002011, // the meet effect of 300101
      1003011,
      1003013,
      1105001, // buffs named by the effect row of 300103
      1105002,
      's_atk_1003',
      1005011,
      1005012,
      5001001, // bullet picture and its back resource
      5001002,
      's_atk_1005',
      1105003,
      1101101, // the revive effect
      1004011,
      1006012,
      5002001,
      1007012, // the fail-meet effect of 300106
    ]);
    expect(sounds).toEqual(['s_hit_1001']);
    // `reviveUnits` is filled as a side effect of building the lists, so it is empty until then.
    // An id already present is not added again, which lets the repeated call below run without
    // duplicating 2001.
    expect(ctx.reviveUnits).toEqual([2001]);
    expect(ctx.findNormalAttackSkillEffects()).toEqual([effects, sounds]);
  });

  it('leaves hero voices out on the idle map', () => {
    const record = battleJson('threeRounds');
    // The type has to change before `contextOf`, since `init` derives `isOnhook` from it and the
    // preload walk reads only that flag.
    record.type = 0;
    const [effects] = contextOf(record).findSpecialSkillEffects();
    expect(effects.filter((e) => String(e).startsWith('s_h_'))).toEqual([]);
  });

  it('a buff missing from the table writes its line and adds nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Decoding registers the key without looking the buff up; the table is consulted when the
    // preload lists are built. An unknown id thus costs one log line and leaves both lists empty.
    const ctx = contextOf({ round: [{ roundIndex: 1, action: [{ type: 2, buff: [{ unitId: 1, uid: 1, xmlId: 5999 }] }] }] });
    expect(ctx.findSpecialSkillEffects()).toEqual([[], []]);
    expect(log).toHaveBeenCalledWith('buffXmlInfo is not found,id:', 5999);
    log.mockRestore();
  });

  // Returning at all is part of the check, since a walk that followed the loop again would never
  // finish.
  it('a loop of meet effects ends, each effect walked once', () => {
    const [effects] = contextOf(battleWire('faulty')).findSpecialSkillEffects();
    expect(effects).toEqual([1001011, 1006012, 5002001, 1007012, 1903011, 5903001, 1901011, 1902011]);
  });
});

/**
 * Ids below 2000 belong to player 1 and the others to player 2, matching the sides made by
 * `withSides`; `findNearestEnemy` picks the opposing side by that player id. The attack range of
 * 100 gives a search distance of 450. `opts` is spread last so that a test can override any
 * default, including setting `heroUnit` to null.
 */
function fakeUnit(id: number, opts: Partial<FightUnitPart> & { x?: number; y?: number; hp?: number; type?: number } = {}): FightUnitPart {
  const vo = new FightUnitVo().init({ id, hp: opts.hp ?? 100, type: opts.type ?? 0 }, id < 2000 ? 1 : 2);
  const node = new Node('u' + id);
  node.setPosition(opts.x ?? 0, opts.y ?? 0);
  return { fightUnitVo: vo, node, isDead: false, isValid: true, unitModelXmlInfo: { atkRng: 100 }, heroUnit: {}, ...opts };
}

/**
 * `fightUnits` keeps the dead while `getAllFightUnits` filters them at call time. The context
 * relies on this difference: its full list reads the former, its drawing order and enemy search
 * the latter.
 */
function fakeSide(units: FightUnitPart[]): FightSidePart {
  const fightUnits: Record<string, FightUnitPart> = {};
  for (const u of units) fightUnits[String(u.fightUnitVo.id)] = u;
  return {
    fightUnits,
    findFightUnitById: (id) => fightUnits[String(id)],
    getAllFightUnits: () => units.filter((u) => !u.isDead),
  };
}

describe('FightContext: fighters on the field', () => {
  function withSides(att: FightUnitPart[], def: FightUnitPart[]): FightContext {
    const ctx = contextOf({ atk: { playerId: 1, attack: true }, def: { playerId: 2 } });
    ctx.setFightInfo({ attFightPlayer: fakeSide(att), defFightPlayer: fakeSide(def), fightUI: 'hud' });
    return ctx;
  }

  // `twin` shares id 1001 across the sides to fix who wins: the single lookup asks the attackers
  // first and returns `a`, while the map is written attackers first and so ends with the defender.
  // The list shows `twin` before `d` because integer-like object keys are enumerated in ascending
  // order.
  it('finds fighters and sides by id', () => {
    const a = fakeUnit(1001);
    const twin = fakeUnit(1001);
    const d = fakeUnit(2001, { isDead: true });
    const ctx = withSides([a], [d, twin]);
    expect(ctx.fightUI).toBe('hud');
    expect(ctx.findFightUnitOnlyByUnitId(1001)).toBe(a);
    expect(ctx.findFightUnitOnlyByUnitId(2001)).toBe(d);
    expect(ctx.findFightUnitOnlyByUnitId(3001)).toBeUndefined();
    expect(ctx.findFightPlayer(1)).toBe(ctx.attFightPlayer);
    // Any id other than the attacker's yields the defending side, so 77 is not reported as
    // unknown.
    expect(ctx.findFightPlayer(77)).toBe(ctx.defFightPlayer);
    expect(ctx.getAllFightUnits(true)).toEqual([a, twin, d]);
    const byId = ctx.getAllFightUnits();
    expect([...byId.keys()]).toEqual([1001, 2001]);
    expect(byId.get(1001)).toBe(twin);
  });

  // Sides mirror each other in x, as slot 1 shows with -120 and 120. Slot 7 has no point and falls
  // back to the origin. The formation id 3 passed below has no influence.
  it.each([
    [1, true, { x: -120, y: -265 }],
    [1, false, { x: 120, y: -265 }],
    [6, true, { x: -185, y: 60 }],
    [4, false, { x: 240, y: -190 }],
    [7, true, { x: 0, y: 0 }],
  ])('a hero in slot %i (attacking %s) stands at %o', (pos, isAttack, point) => {
    const vo = new FightUnitVo().init({ id: 1, pos }, 1);
    expect(contextOf({}).getPositionByIndex(vo, isAttack, 3)).toEqual(point);
  });

  it('a sprite stands on the 4th point of its side, 20 outward; a relic at the origin', () => {
    const ctx = contextOf({});
    const points = [0, 1, 2, 3].map((i) => ({ x: i * 10, y: -i }));
    // The loader normally supplies this list. Index 3 is x 30, y -3, so an attacker stands at 30 -
    // 20 = 10 and a defender at 30 + 20 = 50.
    ctx.tile2coor = () => points;
    const sprite = new FightUnitVo().init({ id: 1, type: 2 }, 1);
    expect(ctx.getPositionByIndex(sprite, true)).toEqual({ x: 10, y: -3 });
    expect(ctx.getPositionByIndex(sprite, false)).toEqual({ x: 50, y: -3 });
    expect(ctx.getPositionByIndex(new FightUnitVo().init({ id: 1, type: 1 }, 1), true)).toEqual({ x: 0, y: 0 });
    expect(ctx.getPlotTargetPos(false, 5)).toEqual({ x: -235, y: -200 });
    expect(ctx.getPlotTargetPos(true, 10)).toEqual({ x: 0, y: 0 });
    expect(ctx.getZhuXianInitPos(false, 3)).toEqual({ x: -160, y: 600 });
  });

  it('draws lower fighters in front and skips the dead', () => {
    const low = fakeUnit(1001, { y: -265.6 });
    const high = fakeUnit(2001, { y: 60 });
    const dead = fakeUnit(2002, { y: 0, isDead: true });
    withSides([low], [high, dead]).sortUnitLocalZOrder();
    // 1000 + 265.6 is truncated to 1265, and 1000 - 60 gives 940. The dead fighter keeps its
    // initial 0.
    expect([low.node!.zIndex, high.node!.zIndex, dead.node!.zIndex]).toEqual([1265, 940, 0]);
    expect(low.baseZOrder).toBe(1000);
  });

  // The limit is 100 + 350 = 450 and is exclusive: 440 is found, 450 is not. The closer sprite is
  // ignored because only heroes qualify, and the fighter at distance 10 is passed over while it is
  // under attack with 1 hit point or less. At 2 hit points it becomes eligible and wins.
  it('finds the nearest free enemy hero within range + 350', () => {
    const me = fakeUnit(1001, { x: 0 });
    const far = fakeUnit(2001, { x: 440 });
    const near = fakeUnit(2002, { x: 300 });
    const busyLow = fakeUnit(2003, { x: 10, isBeAttacking: true, hp: 1 });
    const sprite = fakeUnit(2004, { x: 5, type: 2 });
    const ctx = withSides([me], [far, near, busyLow, sprite]);
    expect(ctx.findNearestEnemy(me)).toBe(near);
    busyLow.fightUnitVo.hp = 2;
    expect(ctx.findNearestEnemy(me)).toBe(busyLow);
    expect(withSides([me], [far]).findNearestEnemy(me)).toBe(far);
    far.node!.x = 450;
    expect(withSides([me], [far]).findNearestEnemy(me)).toBeNull();
  });

  it('pauses all but one, darkens all but the current action, and lists the relics', () => {
    const calls: string[] = [];
    const unit = (id: number, extra: Partial<FightUnitPart> = {}) =>
      fakeUnit(id, {
        pauseActions: () => calls.push(`pause ${id}`),
        resumeActions: () => calls.push(`resume ${id}`),
        setDark: (dark) => calls.push(`dark ${id} ${dark}`),
        ...extra,
      });
    const attacker = unit(1001, { findCurActionAllUnit: () => [1001, 2001] });
    const ctx = withSides([attacker, unit(1002, { heroUnit: null })], [unit(2001), unit(2002)]);
    ctx.pauseOrResumeFightUnitActions(2001, true);
    // `splice(0)` returns the log and empties it, so each step is compared on its own calls.
    expect(calls.splice(0)).toEqual(['pause 1001', 'pause 1002', 'pause 2002']);
    ctx.pauseOrResumeFightUnitActions(null, false);
    expect(calls.splice(0)).toHaveLength(4);
    ctx.setAllUnitDark(true, attacker);
    // Fighters in the current action are told to be light rather than skipped, which undoes an
    // earlier darkening. 1002 gets no call because it has no `heroUnit`.
    expect(calls.splice(0)).toEqual(['dark 1001 false', 'dark 2001 false', 'dark 2002 true']);
    ctx.init(battleJson('threeRounds'));
    // Relics come from the record's value objects, not from the fighters on the field, so a new
    // `init` is enough to change the answer.
    expect(ctx.checkHasRelic().map((u) => u.id)).toEqual([1100]);
  });
});

describe('FightContext: speed and sounds', () => {
  // The spies sit on the shared `audioPlayer`, so they must be removed before the next test counts
  // its calls.
  afterEach(() => vi.restoreAllMocks());

  // The rate is copied into the wrapper, so a step already made keeps 2 after the context changes
  // to 1.5. A new speed reaches only steps wrapped later.
  it('wraps a timed step at the speed of the moment it is made', () => {
    const ctx = contextOf({ type: 3 });
    ctx.curSpeed = 2;
    const wrapped = ctx.setSpeedAction(delayTime(1)) as Speed;
    ctx.curSpeed = 1.5;
    expect(wrapped).toBeInstanceOf(Speed);
    expect(wrapped.getSpeed()).toBe(2);
  });

  // The folder depends on speed being exactly 1.2, on the idle map, or on the voice flag. The last
  // row needs the idle-map rule, since its speed of 1 would otherwise select "sound2/". No clip is
  // stored, so each case ends in `loadSound`, where the path can be seen.
  it.each([
    ['normal speed', 1.2, 3, false, 'sound/hit_1'],
    ['x2', 1.5, 3, false, 'sound2/hit_1'],
    ['x3', 2, 3, false, 'sound2/hit_1'],
    ['a hero voice at x3', 2, 3, true, 'sound/hit_1'],
    ['the idle map', 1, 0, false, 'sound/hit_1'],
  ])('%s plays from its folder', (_what, speed, type, voice, path) => {
    const load = vi.spyOn(audioPlayer, 'loadSound').mockImplementation(() => {});
    const ctx = contextOf({ type });
    ctx.curSpeed = speed;
    ctx.playEffectSound('hit_1', voice);
    expect(load).toHaveBeenCalledWith(path, null, true);
  });

  it('plays a loaded clip at the effect volume in battle and 0.5 on the idle map; nothing once released', () => {
    const play = vi.spyOn(audioPlayer, 'playEffect').mockReturnValue(1);
    const load = vi.spyOn(audioPlayer, 'loadSound').mockImplementation(() => {});
    vi.spyOn(audioPlayer, 'getEffectVolume').mockReturnValue(0.8);
    const clip = { name: 'clip' } as never;
    const battle = contextOf({ type: 3 });
    // Clips are keyed by the path with its folder, so the bare name 'a' would not be found.
    battle.skillEffectSoundMap!.set('sound/a', clip);
    battle.playEffectSound('a');
    const idle = contextOf({ type: 0 });
    idle.skillEffectSoundMap!.set('sound/a', clip);
    idle.playEffectSound('a');
    expect(play.mock.calls).toEqual([
      [clip, 0.8],
      [clip, 0.5],
    ]);
    // A null map marks a released fight. 'b' was never loaded, so with a live map this call would
    // reach `loadSound`; the null check returns first.
    battle.skillEffectSoundMap = null;
    battle.playEffectSound('b');
    expect(load).not.toHaveBeenCalled();
  });
});
