/*
 * Binds the bag's item cell once per registered variant and checks what it then shows and what a
 * tap on it does. The expectations sit in `CASES`, keyed by variant code, and `shows` turns the
 * live cell into a plain object to compare with them. Screens, toasts and tooltips are replaced by
 * recorders writing to the shared `did` list, so a tap is judged by the names it leaves there.
 * Both `cell` and `did` are renewed before each test. Further suites cover unknown codes, an
 * incomplete row, a missing unlock level and overlapping ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SpriteAtlas, SpriteFrame } from '../../engine';
import { loadPrefab, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { bagItemVariants, registerBagItemVariant, type BagItemRow } from '../../game/cells/bagItemVariants';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import './registerBagScreens';
import { BagItem } from './BagItem';

const Equips = { 201: { id: 201, name: '旧剑', subType: 1, level: 30, quality: 3, star: 2 } };
/**
 * Row 20005 holds the gem slot's unlock level as text: '40' against a hero of level 10 gives the
 * toast in the `gemItem` case.
 */
const Configs = { 20005: { id: 20005, value: '40' }, 21002: { id: 21002, value: '没有可穿戴的饰品' } };
const Runes = { 10451: { id: 10451, name: '徽章', quality: 4, icon: 'rune1' } };
const Gems = { 161001: { id: 161001, name: '红宝石', quality: 6, resUrl: 'gem1', star: 2 } };
/**
 * Each name must be an existing method of `uicreator`, since `vi.spyOn` throws on a missing one. A
 * screen opened by a method not listed here would really run and leave nothing in `did`.
 */
const OPENERS = [
  'showHeroEquipInfoUI',
  'showEquipChoiceUI',
  'showBagRuneInfoUI',
  'showHeroChooseRuneUI',
  'showDivineArmInfoUI',
  'showDivineArmBagUI',
  'showOrnamentInfoUI',
  'showOrnamentChoiceUI',
  'showGemInfoUI',
  'showBagItemInfoUI',
  'showSpiritTipUI',
];

/**
 * Answers any frame name with a new frame of that name, so a test can read the chosen icon back by
 * name without loading pictures.
 */
function anyAtlas(name: string): SpriteAtlas {
  const atlas = new SpriteAtlas(name);
  atlas.getSpriteFrame = (frame: string) => new SpriteFrame(frame);
  return atlas;
}

let cell: BagItem;
let did: string[];
const hero = { id: 77, level: 120, starId: 8, xmlInfo: { level_max: 200, star_max: 10 }, red_rune: () => true };
const host = () => ({
  node: new Node('oneHeroInfo'),
  heroVo: hero,
  heroAtlas: anyAtlas('heroAtlas'),
  allUseList: { 5: 2 },
  getItem: () => void did.push('getItem'),
});

/** What the cell shows: its look (empty or item), the icon frame it set, the count and the marks that are on. */
function shows(c: BagItem) {
  // Reads the node's own flag and not that of its parents; a missing node counts as off.
  const on = (n: { active: boolean } | null | undefined): boolean => !!n?.active;
  // The marks come out in the order of the list below, whatever order they were switched on in, so
  // a case has to name them in that order. A hidden count label gives null even if it still holds
  // text.
  return {
    shown: c.node.active,
    empty: on(c.noItem),
    icon: c.icon_SP?.spriteFrame?.name ?? null,
    count: on(c.num_L?.node) ? c.num_L!.string : null,
    marks: (
      [
        ['red', c.red],
        ['lock', c.lock],
        ['stars', c.starNode],
        ['level', c.divineArm],
        ['gemReady', c.gemLightNode],
        ['gemLock', c.gemLockNode],
        ['chosen', c.ornamentChoice],
      ] as const
    )
      .filter(([, n]) => on(n))
      .map(([name]) => name),
  };
}

/**
 * A key left out of `shows` is not checked, while `tap` must match exactly: an empty list means
 * that the tap may record nothing.
 */
type Case = { bind: (c: BagItem) => void; shows: Partial<ReturnType<typeof shows>>; tap: string[] };
/**
 * `data` is spread last, so a case can replace the default hero, as the divine arm case does to
 * bring `starId` from 8 down to 5.
 */
const gear = (c: BagItem, variant: string, data: Record<string, unknown> = {}) =>
  c.init(0, { cellParams: variant, fatherUI: host(), heroVo: hero, ...data });

/** One binding of every registered variant, what it shows and what a tap on it does. */
const CASES: Record<string, Case> = {
  '': {
    bind: (c) => c.init(0, { array: [{ itemId: 10101, num: 12, xmlInfo: { id: 10101, name: '药水', quality: 2 } }] }),
    shows: { empty: false, count: 'x12', marks: [] },
    tap: ['showBagItemInfoUI'],
  },
  consumeSure: {
    // The records here are pairs of id and count, so [3001, 2500] reads 'x2500'.
    bind: (c) => c.init(0, { cellParams: 'consumeSure', array: [[3001, 2500]] }),
    shows: { empty: false, count: 'x2500', marks: [] },
    tap: ['tooltip'],
  },
  equipItem: {
    // With `equipId` 0 the slot is empty and shows the placeholder of its type 2, 'type_2'. The
    // stubbed equipment list is empty, so the tap ends in a toast.
    bind: (c) => gear(c, 'equipItem', { type: 2, equipId: 0 }),
    shows: { empty: false, icon: 'type_2', count: null, marks: [] },
    tap: ['toast:无可选择装备'],
  },
  heroRuneItem: {
    bind: (c) => gear(c, 'heroRuneItem', { position: 1, infoVo: { id: 9, itemId: 10451 } }),
    shows: { empty: false, marks: ['red'] },
    tap: ['showBagRuneInfoUI'],
  },
  heroDivineArmItem: {
    bind: (c) => gear(c, 'heroDivineArmItem', { infoVo: 0, heroVo: { ...hero, starId: 5 } }),
    shows: { empty: false, icon: 'type_tf', marks: ['lock'] },
    tap: ['toast:6星解锁'],
  },
  ornamentItem: {
    bind: (c) => gear(c, 'ornamentItem', { infoVo: null, isOther: true }),
    shows: { empty: false, icon: 'type_ornament', marks: [] },
    tap: [],
  },
  gemItem: {
    bind: (c) => gear(c, 'gemItem', { infoVo: null, heroVo: { ...hero, level: 10 } }),
    shows: { empty: false, icon: 'type_gem', marks: ['gemLock'] },
    tap: ['toast:英雄达到40级解锁'],
  },
  ornamentChoice: {
    // Index 1 lies past the single record, so there is nothing to draw: the cell hides itself and
    // a tap does nothing.
    bind: (c) => c.init(1, { cellParams: 'ornamentChoice', array: [{ id: 1 }], fatherUI: host() }),
    shows: { shown: false },
    tap: [],
  },
  ornamentUse: {
    // The host's `allUseList` has 2 under key 5, which is the record's `id` and not its
    // `xmlInfo.id`; with `num` 3 the count reads '2/3'.
    bind: (c) =>
      c.init(0, { cellParams: 'ornamentUse', array: [{ id: 5, num: 3, xmlInfo: { id: 170001, quality: 2 } }], fatherUI: host() }),
    shows: { empty: false, count: '2/3', marks: ['chosen'] },
    tap: ['getItem'],
  },
  ornamentMap: {
    bind: (c) => c.init(0, { cellParams: 'ornamentMap', array: [{ xmlId: 170002, quality: 6, icon: 'orn2', star: 3 }] }),
    shows: { empty: false, marks: ['stars'] },
    tap: ['showOrnamentInfoUI'],
  },
};

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useRepoAssets();
  loadTables({ tables: { Equips, Configs, Runes, Gems } });
  const hub = { zorodi_common2: anyAtlas('zorodi_common2'), zorodi_tiled: anyAtlas('zorodi_tiled'), getHeroStar: () => null };
  gameContext.setHub(MainCityStandIn.over(hub));
  cell = (await loadPrefab('module/bag/bagItem')).getComponent(BagItem)!;
  // The recorders look up `did` when they run, so they write to this new list and not to that of
  // the test before.
  did = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void did.push('toast:' + t));
  const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
  for (const name of OPENERS) vi.spyOn(openers, name).mockImplementation(() => void did.push(name));
  vi.spyOn(uiUtils, 'showCommonItemInfo').mockImplementation(() => void did.push('tooltip'));
  // Keeps the equipment choice empty, which the `equipItem` tap depends on.
  vi.spyOn(packageData, 'findEquipListByType').mockReturnValue([]);
});

// The hub and the tables are shared beyond a single test, so they are cleared here along with the
// spies.
afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the item cell variant table', () => {
  // Works both ways: a new variant without a case fails, and so does a case whose variant is gone.
  // The codes are copied first because `sort` reorders an array in place.
  it('has a case below for every registered variant', () => {
    expect(bagItemVariants.codes().slice().sort()).toEqual(Object.keys(CASES).sort());
  });

  it.each(Object.entries(CASES))('"%s" shows its look and taps as its row says', (_code, { bind, shows: expected, tap }) => {
    bind(cell);
    expect(shows(cell)).toMatchObject(expected);
    // The tap comes after the look has been compared, so nothing it changes can affect that
    // comparison.
    cell.btn_click();
    expect(did).toEqual(tap);
  });

  it('an unknown code, by cellParams or itemType, draws and taps as list mode with one console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = { array: [{ itemId: 10101, num: 12, xmlInfo: { id: 10101, name: '药水', quality: 2 } }] };
    cell.init(0, { ...data, cellParams: 'noSuchLook' });
    cell.init(0, { ...data, itemType: 'noSuchLook' });
    expect(shows(cell)).toMatchObject(CASES[''].shows);
    cell.btn_click();
    // Expected to add nothing: the one opener recorded below belongs to `btn_click`.
    cell.btn_sub();
    expect(did).toEqual(['showBagItemInfoUI']);
    // Two bindings with the same unknown code, one by `cellParams` and one by `itemType`, still
    // make a single line.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['BagItem: no variant "noSuchLook"; it shows the default look']);
  });

  it('a row lacking its tap is refused with one console line and list mode is shown; a misspelt code does not compile', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = bagItemVariants.row('consumeSure')!;
    // The cast is needed because a row without `tap` does not fit `BagItemRow`; it lets the check
    // at run time be reached.
    registerBagItemVariant('consumeSure', { reads: 'list', draw: () => {} } as unknown as BagItemRow);
    cell.init(0, { cellParams: 'consumeSure', array: [{ itemId: 10101, num: 12, xmlInfo: { id: 10101, name: '药水', quality: 2 } }] });
    expect(shows(cell)).toMatchObject(CASES[''].shows);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['BagItem: the variant "consumeSure" lacks tap; it shows the default look']);
    // Restoring the mocks does not undo a registration, so the real row is put back by hand.
    registerBagItemVariant('consumeSure', saved);
    // Never called: the type checker does the testing, as the marked line becomes an error once
    // the misspelt code is accepted.
    const wrong = (): void => {
      // @ts-expect-error: no such variant
      registerBagItemVariant('equipItems', saved);
    };
    expect(wrong).toBeTypeOf('function');
  });
});

describe('the gem slot without its unlock row', () => {
  // Level 200 is well above the usual 40, so the missing row is what decides the outcome here.
  it('throws in a development build instead of opening the slot', () => {
    loadTables({ tables: { Equips, Configs: { 21002: Configs[21002] }, Runes, Gems } });
    expect(() => gear(cell, 'gemItem', { infoVo: null, heroVo: { ...hero, level: 200 } })).toThrow(
      "configuration row 20005, the gem slot's unlock level, is missing",
    );
  });

  it('keeps the slot locked in a production build', () => {
    vi.stubEnv('DEV', false);
    try {
      loadTables({ tables: { Equips, Configs: { 21002: Configs[21002] }, Runes, Gems } });
      gear(cell, 'gemItem', { infoVo: null, heroVo: { ...hero, level: 200 } });
      expect(shows(cell)).toMatchObject({ marks: ['gemLock'] });
    } finally {
      // Restoring the mocks leaves stubbed environment values in place, so `DEV` is reset even
      // when an expectation fails.
      vi.unstubAllEnvs();
    }
  });
});

// Both records have `itemId` 2 and `xmlInfo.id` 2; `type`, 10 against 1, tells them apart.
describe('list mode’s tap on records whose ids overlap', () => {
  it.each([
    [
      'a chariot (kind 10) opens the chariot detail',
      { type: 10, id: 501, itemId: 2, num: 1, xmlInfo: { id: 2, name: '重装坦克', quality: 3 } },
      'showSpiritTipUI',
    ],
    [
      'the currency of the same id opens its item detail',
      { type: 1, itemId: 2, num: 1, xmlInfo: { id: 2, name: '钻石', quality: 5 } },
      'showBagItemInfoUI',
    ],
  ])('%s', (_, record, opened) => {
    cell.initPrefab(record, null, null);
    cell.btn_click();
    expect(did).toEqual([opened]);
  });
});
