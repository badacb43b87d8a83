/*
 * Checks how the fight-beast state builds its beast list, raises its red flags, spends experience
 * and ranks beasts, against small in-memory tables. Except for the first test, which takes the
 * model registered at boot, each test installs its sources, makes a new FightBeastData and fills
 * it with initpetList before asking anything. The sources have to be in place first, because
 * filling the list already reads the pet rows to add missing kinds. They are set module-wide, not
 * per instance, so a later setBeastSources also changes what an existing FightBeastData answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { featureModels } from '../../game/data/featureModels';
import { DragonBallVo, FightBeastData, noBeastSources, setBeastSources, type BeastSources, type PetRow } from './fightBeastData';

/** Kinds 1 (star 1), 2 (star 2), 3 (star 3, in two forms). */
const PETS: PetRow[] = [
  { id: 101, typeId: 1, star: 1, fragmentId: 9001, needNum: 10, evoLevel: 0 },
  { id: 201, typeId: 2, star: 2, fragmentId: 9002, needNum: 10, evoLevel: 0 },
  { id: 301, typeId: 3, star: 3, fragmentId: 9003, needNum: 10, evoLevel: 0 },
  { id: 302, typeId: 3, star: 3, fragmentId: 9004, needNum: 20, evoLevel: 1 },
];
/** Level rows of every star: 100 experience a level up to level 3, which is the top. */
const LEVEL_EXP: Record<number, number> = { 1: 100, 2: 100, 3: 0 };

/**
 * Builds a full set of sources over the four pets and the level table, with an empty bag. Entries
 * in `over` come last and replace whole functions; nothing carries over from one call to the next,
 * so a test that needs items passes its own itemNum.
 */
function sources(over: Partial<BeastSources> = {}): BeastSources {
  const held: Record<number, number> = {};
  return {
    ...noBeastSources,
    petRows: () => PETS,
    petRow: (id) => PETS.find((p) => p.id === id),
    // The first argument may be a row id or a kind: (3, 1) finds row 302, while (301, 1) finds
    // nothing, since row 301 is form 0. Ids start at 101 and kinds end at 3, so the two never
    // collide.
    petRowByEvo: (idOrKind, evo) => PETS.find((p) => (p.id === idOrKind || p.typeId === idOrKind) && p.evoLevel === evo),
    // A level missing from the table reads as 0 experience, the same as the top level.
    levelRow: (_star, level) => ({ levelUpExp: LEVEL_EXP[level] ?? 0 }),
    itemNum: (id) => held[id] ?? 0,
    ...over,
  };
}

// Without this reset, one test's sources would still answer in the next.
afterEach(() => setBeastSources(null));

describe('the fight-beast state', () => {
  it('answers from the boot list with the empty list: no beast activated, no power, no dot', () => {
    registerFirstChunkModels();
    const model = featureModels.get('fightBeastData')!;
    expect([model.getPetActivatedNum(), model.getBeastPower(), model.mainPetRed()]).toEqual([0, 0, false]);
  });

  it('lists every kind once: the records, then a level-0 beast with the first row of each missing kind', () => {
    setBeastSources(sources());
    const data = new FightBeastData();
    data.initpetList([
      { petId: 101, level: 5, evoLevel: 0 },
      { petId: 201, level: 0, evoLevel: 0 },
    ]);
    // Kind 3 has no record, so its first row, 301, fills in; its second form, 302, is not listed.
    expect(data.petList.map((b) => [b.xmlInfo?.typeId, b.petId, b.level])).toEqual([
      [1, 101, 5],
      [2, 201, 0],
      [3, 301, 0],
    ]);
    // Beast 201 has a record but is at level 0, so only 101 counts as activated.
    expect(data.getPetActivatedNum()).toBe(1);
    // a record of a known pet updates it; one of another pet adds a beast
    data.updateInfo([{ petId: 301, level: 2 }, { petId: 302, level: 1, evoLevel: 1 }]);
    expect([data.petList.length, data.findPetVoById(301).level, data.getPetActivatedNum()]).toEqual([4, 2, 3]);
    // an id nobody holds answers a fresh level-0 beast that the list does not take
    expect([data.findPetVoById(999).level, data.petList.length]).toEqual([0, 4]);
  });

  it('a beast at level 0 shows only its activation flag, from its fragments', () => {
    const held: Record<number, number> = { 9001: 10 };
    // The experience item 7 exists but none is held, so the level-up flag stays off whatever the
    // item is worth.
    setBeastSources(sources({ itemNum: (id) => held[id] ?? 0, itemRowsByEffect: () => [{ id: 7, usePara: 1000 }] }));
    const data = new FightBeastData();
    data.initpetList([]);
    expect(data.getRedListByPetVo(data.findPetVoById(101))).toEqual([true, false, false, false, false]);
    // itemNum reads `held` at each call, so this change counts without installing the sources
    // again; 9 is one short of the 10 fragments needed.
    held[9001] = 9;
    expect(data.getRedListByPetVo(data.findPetVoById(101))).toEqual([false, false, false, false, false]);
  });

  it('never flags a level-up at the top level; the experience stops there and keeps the rest of the pool', () => {
    const held: Record<number, number> = { 7: 5 };
    setBeastSources(sources({ itemNum: (id) => held[id] ?? 0, itemRowsByEffect: () => [{ id: 7, usePara: 40 }], itemRow: () => ({ usePara: 40 }) }));
    const data = new FightBeastData();
    data.initpetList([
      { petId: 101, level: 1, exp: 0 },
      { petId: 201, level: 2, exp: 10 },
    ]);
    // 5 items × 40 reach level 2's 100
    expect(data.getRedListByPetVo(data.findPetVoById(101))[1]).toBe(true);
    // level 3's row has no experience: the top
    expect(data.getRedListByPetVo(data.findPetVoById(201))[1]).toBe(false);
    let got: unknown;
    // Reaching level 2 takes 100 of the 250; level 3's row asks 0, which ends the climb with 150
    // left over. The callback has to run before the call returns, as `got` is read right after.
    data.returnLvAndExpByExp(data.findPetVoById(101), 250, (r) => (got = r));
    expect(got).toEqual({ level: 2, exp: 150 });
  });

  it('flags intensify, evolution and a bond when the bag and the beasts cover them', () => {
    const held: Record<number, number> = { 9003: 30, 9004: 20 };
    setBeastSources(
      sources({
        itemNum: (id) => held[id] ?? 0,
        starRow: (petId, lv) => (petId === 301 && lv === 1 ? { cost: '5_9003_30,1_1_500' } : undefined),
        roleMoney: () => 500,
        bondRows: () => [{ id: 1, partner: [101, 301] }],
      }),
    );
    const data = new FightBeastData();
    data.initpetList([
      { petId: 101, level: 1 },
      { petId: 301, level: 1 },
    ]);
    // From the third on, the flags are intensify, evolution and bond. The bag holds exactly the 30
    // of item 9003 and the money is exactly 500, so meeting a cost is enough; form 302 needs 20 of
    // fragment 9004, and both partners of bond 1 are at level 1.
    expect(data.getRedListByPetVo(data.findPetVoById(301))).toEqual([false, false, true, true, true]);
    setBeastSources({ ...sources({ itemNum: (id) => held[id] ?? 0 }), roleMoney: () => 499, rolePetPartnerIds: () => [1] });
    // Evolution stays flagged, as the 20 fragments of 9004 are still held.
    expect(data.getRedListByPetVo(data.findPetVoById(301)).slice(2)).toEqual([false, true, false]);
  });

  it('flags an open empty ball place while balls outside the worn types are free', () => {
    const ball = (id: number, type: number, status: number) => {
      const b = new DragonBallVo();
      b.init({ id, xmlId: id, num: 1, status });
      b.xmlInfo = { id, type };
      return b;
    };
    // Ball 1, of type 1, is the worn one; ball 2, of type 2, is free. The sources read this
    // variable at each call, so assigning a new bag later is enough to change their answer.
    let bag = [ball(1, 1, 1), ball(2, 2, 0)];
    setBeastSources(
      sources({
        breakUpList: () => [1],
        // The first two places are open to beast 101; the third asks for star 9 and stays closed.
        ballLocations: () => [{ needStar: 1, needEnhanceLv: 0 }, { needStar: 1, needEnhanceLv: 0 }, { needStar: 9 }],
        dragonBallList: () => bag,
        findDragonBallById: (id) => bag.find((b) => b.id === id),
      }),
    );
    const data = new FightBeastData();
    data.initpetList([{ petId: 101, level: 1, dragoBallList: [1] }]);
    const beast = data.findPetVoById(101);
    expect(data.getRedListByPetVo(beast)[0]).toBe(true);
    // the list grows to the two open places
    expect(beast.dragoBallList).toEqual([1, 0]);
    // The 0 that marks the empty place gives no ball here.
    expect(data.getPetEquipDragonBallList(101).map((b) => b.id)).toEqual([1]);
    // only balls of the worn type left
    bag = [ball(1, 1, 1)];
    expect(data.getRedListByPetVo(beast)[0]).toBe(false);
  });

  it('ranks the beast in battle first, then the activated ones, then the rest, each by rising star', () => {
    setBeastSources(sources({ rolePetId: () => 2 }));
    const data = new FightBeastData();
    data.initpetList([
      { petId: 301, level: 4 },
      { petId: 101, level: 0 },
      { petId: 201, level: 3 },
    ]);
    // The battle id 2 is a kind, which puts 201 first although 301 has the higher level and star;
    // 101 comes last because it is at level 0, despite the lowest star. Ranking a copy leaves
    // petList's own order alone.
    expect(data.beastRank(data.petList.slice()).map((b) => b.petId)).toEqual([201, 301, 101]);
    expect(data.battleModify(null, true)).toEqual({ countActivate: 2, countBattle: 1, total: 3 });
    // When team information is passed, its own empty list is counted instead of the three beasts
    // held.
    expect(data.battleModify(null, true, { teamInfo: { petList: [], petId: 0 } })).toEqual({ countActivate: 0, countBattle: 0, total: 0 });
  });
});
