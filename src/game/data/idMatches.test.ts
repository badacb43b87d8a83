/*
 * Checks that lookups by id treat a number and its text as the same id, across the bag, the
 * line-up badges, the summon records, the bonds and the table lookups. Each case is a function
 * that puts the stored id into a record or table, asks with the other id and answers whether the
 * two matched. The function idAnswers runs it over a list of pairs, and the test compares the
 * answers with the expected ones. Cases share the bag, which is new for each test, and global
 * state that is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { ID_PAIRS, idAnswers, NUMBER_STORED_PAIRS, type IdPair, type IdPlace, type IdValue } from '../../../test/kit/idPairs';
import { config } from '../../config';
import { AssistantData, type AssistantHero, type AssistantLinks } from './AssistantData';
import { modelData } from './modelData';
import { PackageData, packageData } from './packageData';
import { stanceData } from './stanceData';
import { SummonVoRecord } from './SummonVo';
import { RuneData } from './vo/RuneData';

/**
 * The cases close over this variable and read it when they run, so they see the bag made for the
 * current test and not one from the time the case tables were built.
 */
let bag: PackageData;
/** Fills a list of the bag with plain records. */
const fill = (list: keyof PackageData, entries: Record<string, unknown>[]): void => void Object.assign(bag, { [list]: entries });
/** The same pair list with a fixed stored id: a number matches its text, nothing else does. */
const pairsOf = (id: number): IdPair[] => [
  [id, String(id), true],
  [id, id, true],
  [id, id + 1, false],
  [id, '', false],
];
// the excepted badge of a line-up is a number, and a slot of id 0 (or "") is an empty slot whatever is excepted
const EXCEPT_PAIRS: readonly IdPair[] = [
  ['35', 35, true],
  [35, 35, true],
  [35, 36, false],
];

/**
 * Both values are taken once, when the module loads, because some cases replace them on shared
 * objects and the cleanup needs the originals.
 */
const savedLinks = AssistantData.links;
const savedEvn = config.evn;
beforeEach(() => {
  bag = new PackageData();
});
// Undoes what the cases leave on shared objects: the spy on packageData, the assistant links, the
// environment name, the line-ups and the loaded tables. Without it a later case could pass or fail
// on the data of an earlier one.
afterEach(() => {
  vi.restoreAllMocks();
  AssistantData.links = savedLinks;
  config.evn = savedEvn;
  stanceData.initStanceList([]);
  unloadTables();
});

// In the cases about leaving an entry out, a match shows as an empty result, so they compare the
// length with 0 where the finding cases compare it with 1.
describe('the bag finds its entries by id', () => {
  const free = { num: 1, status: 0 };
  it.each<IdPlace>([
    [
      'a badge by its id',
      (stored, asked) => {
        fill('runeList', [{ id: stored }]);
        return bag.getRuneInfoById(asked) !== null;
      },
    ],
    [
      "a piece of equipment by its row's id",
      (stored, asked) => {
        // The map key stays '1' for every pair, so the answer turns on the id of the row inside
        // the entry.
        bag.equipmentDic = new Map([['1', { xmlInfo: { id: stored } } as never]]);
        return bag.findEquipVoByXmlId(asked) !== undefined;
      },
    ],
    ...([
      ['runeList', 'itemId', 10451],
      ['fragmentList', 'xmlId', 24001],
      ['equipmentList', 'itemId', 40001],
      ['silkList', 'itemId', 110001],
      ['divineArmList', 'itemId', 120001],
    ] as const).map(
      ([list, field, id]): IdPlace => [
        `the shops' owned count of ${list}`,
        (stored, asked) => {
          // The record holds one unit, so a count of 1 means it was matched. For runeList the
          // stored id is 10451: asking 10451 or '10451' must count it, asking 10452 or an empty
          // text must not.
          fill(list, [{ [field]: stored, num: 1 }]);
          return bag.getNumByid(asked) === 1;
        },
        pairsOf(id),
      ],
    ),
    [
      'free equipment of an item id',
      (stored, asked) => {
        fill('equipmentList', [{ itemId: stored, ...free }]);
        return bag.getEquipNumByXmlId(asked) === 1;
      },
    ],
    [
      'a free spirit of an item id',
      (stored, asked) => {
        // Despite its name the method is expected to return a count here, not a list.
        fill('spiritList', [{ itemId: stored, level: 1, ...free }]);
        return bag.getSpiritListByXmlId(asked) === 1;
      },
    ],
    [
      'free divine arms of a row id',
      (stored, asked) => {
        fill('divineArmList', [{ xmlInfo: { id: stored }, level: 1, ...free }]);
        return bag.getDivineArmNumByXmlId(asked) === 1;
      },
    ],
    [
      'the better badges leave the excepted one out',
      (stored, asked) => {
        fill('runeList', [{ id: stored, xmlInfo: { star: 5 }, ...free }]);
        return bag.getBetterRunes('', 0, 0, 0, asked).length === 0;
      },
    ],
    [
      'the badge experience materials leave the excepted one out',
      (stored, asked) => {
        fill('runeList', [{ id: stored, xmlInfo: { offerExp: 10 }, ...free }]);
        return bag.reverseRuneEXPList(asked).length === 0;
      },
    ],
    [
      "the divine arms a hero's row may use",
      (stored, asked) => {
        fill('divineArmList', [{ xmlInfo: { applyHero: stored } }]);
        return bag.getCanUseDivineArmListByHeroItemId(asked).length === 1;
      },
    ],
    [
      'the jade stones to level up leave the chosen one out',
      (stored, asked) => {
        fill('jadeStoneList', [{ id: stored, xmlInfo: {}, ...free }]);
        return bag.getJadeStoneBeLevelList(1, asked).length === 0;
      },
    ],
    [
      'the ornaments in use keep the worn one of that id',
      (stored, asked) => {
        fill('ornamentList', [{ id: stored, status: 1 }]);
        return bag.getOrnamentUse(asked).length === 1;
      },
    ],
    [
      'the heroes of a star',
      (stored, asked) => {
        // Faction 0 stands for any faction, so the star alone decides whether the hero is listed.
        fill('heroList', [{ starId: stored }]);
        return bag.getHeroListByTypeStar(0, asked).length === 1;
      },
    ],
    [
      'the heroes of an item id',
      (stored, asked) => {
        fill('heroList', [{ itemId: stored }]);
        return bag.getHeroListByXmlIdAndStar(asked).length === 1;
      },
    ],
    [
      'the heroes of an item id and a star',
      (stored, asked) => {
        // The item id is 1 on both sides, which leaves the star as the only value under test.
        fill('heroList', [{ itemId: 1, starId: stored }]);
        return bag.getHeroListByXmlIdAndStar(1, asked).length === 1;
      },
    ],
    [
      "a hero of the row broken twice may be commented on",
      (stored, asked) => {
        // The break stage is fixed at 2, so only the row id can change the answer.
        fill('heroList', [{ xmlInfo: { id: stored }, breakId: 2 }]);
        return bag.isHave2Tu_heroComments(asked);
      },
    ],
    [
      'the worn silks leave the chosen hero out',
      (stored, asked) => {
        fill('heroList', [{ id: stored, starId: 5, silks: [1], getWearSilkData: () => ['silk'] }]);
        return bag.getAllhadWearSilkHeroList(0, asked).length === 0;
      },
    ],
    [
      "a line-up's badge attributes leave the excepted badge out",
      (stored, asked) => {
        stanceData.stanceList = [{ rune: [stored] }] as never;
        // The spy sits on the shared packageData, not on this test's bag, and returns a badge
        // whatever id it gets. The outcome therefore depends on the exception and not on whether
        // the badge can be found.
        vi.spyOn(packageData, 'getRuneVoById').mockReturnValue({ xmlInfo: { attribute: 1 } } as never);
        return RuneData.getBetterRuneList(0, asked as number).length === 0;
      },
      EXCEPT_PAIRS,
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // A case without its own pairs runs on ID_PAIRS. Comparing the whole list of answers at once
    // shows every pair that differs, not just the first.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});

// Cases whose stored id sits in a loaded table pass NUMBER_STORED_PAIRS in place of the default
// pairs.
describe('the summons, the partners and the lookups find their rows by id', () => {
  // A Partners table with the single bond 7, whose partner is the id under test.
  const bond = (partner: IdValue) => ({ Partners: { 7: { id: 7, partner } } });
  const links = (positions: AssistantLinks['positions'], find: AssistantLinks['findGeneralVoById']): AssistantLinks => ({
    positions,
    findGeneralVoById: find,
    findEquipById: () => undefined,
    listHero: () => [],
    judgeHeroUnOn: () => false,
  });

  it.each<IdPlace>([
    [
      'a ranking player worshipped today',
      (stored, asked) => {
        const vo = new SummonVoRecord();
        vo.rankWorshipLogList = [stored];
        return vo.judgeIsWorship(asked);
      },
    ],
    [
      'a revolt damage award taken is no longer claimable',
      (stored, asked) => {
        // The award needs 0 damage and the record has 1, so only the log of taken awards can hold
        // it back. When the logged id matches the row, nothing is left to claim,
        // judgeRevoltAward_heart answers false and the case turns that into a match.
        loadTables({ only: true, tables: { RevoltDamageAwards: { [String(stored)]: { id: stored, damage: 0 } } } });
        const vo = new SummonVoRecord();
        vo.revoltData = { damangeRewardLogs: [asked], damangeSum: 1 } as SummonVoRecord['revoltData'];
        return !vo.judgeRevoltAward_heart();
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      "a line-up hero's bond finds its partner in the line-up",
      (stored, asked) => {
        // Hero 1 lists bond 7 and hero 2 carries the asked id as its srcId, so one bond is
        // returned only if that id equals the bond's partner.
        loadTables({ only: true, tables: bond(stored) });
        const hero: AssistantHero = { id: 1, xmlInfo: { partner: [7] } };
        const partner: AssistantHero = { id: 2, xmlInfo: { srcId: asked as number } };
        return AssistantData.getAllFetter([hero, partner], [], []).length === 1;
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      "a reincarnated hero's bond finds its partner in the worn equipment",
      (stored, asked) => {
        loadTables({ only: true, tables: bond(stored) });
        // The bond stands fifth in the list, behind four zeros that name no bond, and the hero has
        // reincarnateLevel 1. The partner id comes from the equipment argument, as the line-up
        // holds no second hero.
        const hero: AssistantHero = { id: 1, reincarnateLevel: 1, xmlInfo: { partner: [0, 0, 0, 0, 7] } };
        return AssistantData.getAllFetter([hero], [], [[{ xmlInfo: { srcId: asked } }]]).length === 1;
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      "a hero row's bond, listed by its id or its text, is active",
      (_bondId, asked) => {
        // Here the partner is fixed at 2 and present in the line-up, while the bond id varies in
        // both the hero row and the line-up record. Asking 7 or '7' reaches the bond; 8 has no row
        // in Partners and must not come out active.
        loadTables({ only: true, tables: { ...bond(2), Heros: { 1: { id: 1, partner: [asked] } } } });
        AssistantData.links = links(() => [], () => undefined);
        const lineup: AssistantHero[] = [{ id: 1, xmlInfo: { partner: [asked as number] } }, { id: 2, xmlInfo: { srcId: 2 } }];
        return AssistantData.getOneHeroAssistant(1, lineup, [], [])[0]?.isActive === true;
      },
      // a bond of id 0 (or "") is no bond
      pairsOf(7).filter(([, asked]) => asked !== ''),
    ],
    [
      'the line-up heroes whose bond asks for a partner',
      (stored, asked) => {
        loadTables({ only: true, tables: bond(stored) });
        // One line-up position holds general 1, and the lookup answers a hero with bond 7 for any
        // id, so the hero is listed only when the asked id is that bond's partner.
        AssistantData.links = links(
          () => [{ generalId: 1 }],
          () => ({ id: 1, xmlInfo: { partner: [7] } }),
        );
        return AssistantData.getHelpHeroList(asked).length === 1;
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      'a help-battle candidate like an excluded hero is left out',
      (stored, asked) => AssistantData.critprocessing([{ srcId: asked, status: 0 }], [{ srcId: stored }]).length === 0,
    ],
    [
      'the buffs listed by id',
      (stored, asked) => {
        loadTables({ only: true, tables: { AbattoirBuffs: { [String(stored)]: { id: stored } } } });
        return modelData.getAbattoirBuffByList([asked]).length === 1;
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      'a one-unit gift offer by its charge id',
      (stored, asked) => {
        loadTables({ only: true, tables: { Charges: { [String(stored)]: { id: stored, buyType: 24, channel: '' } } } });
        return modelData.getOneRmbById(asked as number) !== undefined;
      },
      NUMBER_STORED_PAIRS,
    ],
    [
      "the test server's online gifts on its channel",
      (_testServer, asked) => {
        config.evn = 'douyin';
        loadTables({
          only: true,
          tables: { OnlineGifts: { 4: { id: 4, reward: [[1, 1]] } } },
          player: { serverList: () => [{ serverGroup: [{ serverID: asked }] }] },
        });
        // The table row gives [[1,1]], so reading [[24111,30]] proves that the server id was
        // recognised and the reward replaced. Ids 999 and '999' must do so; 1000 and an empty text
        // must leave the row's own reward.
        return JSON.stringify(modelData.getOnlineGiftList()[0].reward) === '[[24111,30]]';
      },
      pairsOf(999),
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
