/*
 * Checks the hero head cell's variant table by binding a real prefab cell once per registered
 * code, comparing what it shows with an expected look, then tapping it and comparing the effects.
 * Spies turn toasts, opened screens, requests and tooltips into strings in the shared `did` list,
 * while the icon and frame loaders are only watched so their last arguments can be read. The
 * remaining tests cover codes that have no usable row and the compile-time checks on registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefab, makeScene } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { heroHeadVariants, registerHeroHeadVariant, type HeadRecord, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { serviceProxy } from '../../net/serviceProxy';
import './registerLineupCells';
import { HeroHeadItem } from './HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * `init_star` is 4 while `hero` sets `starId` 6, so the frame tells which one a look used: 3 for
 * the initial star, 5 for the hero's own.
 */
const ROW = { id: 1001, name: '剑士', resUrl: 'hero_1001', camp_type: 2, rare: 3, init_star: 4, level_max: 100 };
/**
 * `fields` is spread last, so a case can override any default, such as `starId: 10` for the higher
 * flame.
 */
const hero = (fields: HeadRecord = {}): HeadRecord => ({ id: 7, itemId: 1001, starId: 6, level: 80, xmlInfo: ROW, ...fields });
/**
 * `compNum` is 30, so the fragment case with `num` 30 sits exactly on the limit where the red
 * point turns on.
 */
const FRAG = { id: 31001, quality: 3, resUrl: 'item/frag_1001', camp_type: 1, usePara: [[1001, 5]], compNum: 30 };
/**
 * A screen that a tap may open must be named here, or its real opener runs and `did` gets no
 * entry.
 */
const OPENERS = [
  'showHeroInfoUI',
  'showHeroBaseInfoUI',
  'showOneHeroInfo',
  'showWishChoiceUI',
  'showCrystalDownHeroUI',
  'showBagFragmentInfoUI',
  'showHeroChoiceUI',
];

let scene: ReturnType<typeof makeScene>;
/** Everything a tap did: toasts, screens opened, requests, owner calls, tooltips. */
let did: string[];
/**
 * Both spies are set again before each test, and `shows` reads their latest call.
 */
let icons: ReturnType<typeof vi.spyOn>;
let frames: ReturnType<typeof vi.spyOn>;

/** An owner that offers every operation a variant may call, noting each call. */
function owner(fields: Record<string, unknown> = {}) {
  // Functions and objects are dropped, null included, so only plain values are noted.
  // `addOneHero(false, record, callback, cell)` becomes "addOneHero:false". The colon stays even
  // when nothing is left, hence "addOneShowItem:".
  const note =
    (name: string) =>
    (...args: unknown[]): void =>
      void did.push(name + ':' + args.filter((a) => typeof a !== 'function' && typeof a !== 'object').join(','));
  return {
    addOneHero: note('addOneHero'),
    // This one is not noted because the hungup look calls it while drawing, which would put an
    // entry in `did` before the tap.
    addChoiceItem: () => {},
    // Only hero 7 counts as logged, so a hungup cell bound to another id starts unchosen.
    whichHaveLog: (id: unknown) => id === 7,
    addOneShowItem: note('addOneShowItem'),
    removeOneShowItem: note('removeOneShowItem'),
    ...fields,
  };
}

/**
 * Uses the `scene` made in `beforeEach`, so it can only be called from inside a test.
 */
async function head(): Promise<HeroHeadItem> {
  const node = await loadPrefab('module/hero/heroHeadItem');
  scene.hubRoot.addChild(node);
  return node.getComponent(HeroHeadItem)!;
}

/** What the cell shows: which parts are on and what they read. */
function shows(c: HeroHeadItem) {
  // Reads the node's own flag only; a part under a hidden parent still counts as on.
  const on = (n: { active: boolean } | null | undefined): boolean => !!n?.active;
  // A hidden text gives null, which keeps it apart from a visible empty one. `icon` and `frame`
  // come from the last loader call by whichever cell made it, so a test should draw just one head
  // before reading them. `marks` keeps the order of the list below, and expected arrays must
  // follow it.
  return {
    shown: c.node.active,
    text: on(c.text?.node) ? c.text!.string : null,
    icon: icons.mock.calls.at(-1)?.[0] ?? null,
    frame: frames.mock.calls.at(-1)?.[1] ?? null,
    stars: on(c.starNode),
    marks: (
      [
        ['choice', c.choiceNode],
        ['flame69', c.flame_69],
        ['flame1014', c.flame_1014],
        ['bar', c.bar],
        ['red', c.redPoint],
        ['wenhao', c.wenhaoNode],
        ['light', c.carLight?.node],
        ['frag', c.frag?.node],
      ] as const
    )
      .filter(([, n]) => on(n))
      .map(([name]) => name),
  };
}

/**
 * `shows` may leave fields out, and those go unchecked. A `marks` array that is given must match
 * in full, so an extra mark fails the case.
 */
type Case = { bind: (c: HeroHeadItem) => void; shows: Partial<ReturnType<typeof shows>>; tap: string[] };

/** One binding of every registered variant, what it shows and what a tap on it does. */
const CASES: Record<string, Case> = {
  '': {
    // The list already holds id 7, so the head is chosen and the tap asks the owner for the
    // opposite, false.
    bind: (c) => c.init(0, { array: [hero()], heroVoList: [{ id: 7 }], fatherUI: owner() }),
    shows: { text: '80级', icon: 'head/hero_1001', frame: 5, marks: ['choice', 'flame69'] },
    tap: ['addOneHero:false'],
  },
  arrayingItem: {
    // The hero takes the place of the index and the data object itself becomes the owner, which is
    // why the owner's methods are spread into it. Crystal level 120 is shown instead of level 80.
    bind: (c) => c.init(hero({ crystalLevel: 120 }), { cellParams: 'arrayingItem', ...owner() }),
    shows: { text: '120级', frame: 5, stars: true, marks: ['flame69'] },
    tap: ['addOneHero:false,true'],
  },
  videoItem: {
    bind: (c) => c.init(hero({ videoUid: 'v1', atk: 1, uid: 'h9', carLightId: 2 }), { cellParams: 'videoItem' }),
    shows: { text: '80级', frame: 5, marks: ['flame69', 'light'] },
    tap: ['getBattleVideoHeroVo'],
  },
  teamHeroItem: {
    // Star 10 gives frame 9 and the `flame1014` mark in place of `flame69`.
    bind: (c) => c.init(0, { cellParams: 'teamHeroItem', array: [{ heroVo: hero({ starId: 10 }) }], carLightId: 3 }),
    shows: { text: '80级', frame: 9, marks: ['flame1014', 'light'] },
    tap: [],
  },
  teamArenaItem: {
    // `isShowWen` hides a hero that is there: the row takes the empty look with frame 11 and shows
    // the `wenhao` mark.
    bind: (c) => c.init(0, { cellParams: 'teamArenaItem', array: [hero()], isShowWen: true }),
    shows: { text: null, frame: 11, stars: false, marks: ['wenhao'] },
    tap: [],
  },
  noEndHeadItem: {
    // The quality is passed on directly, so the frame is 4 and not star 7 minus 1.
    bind: (c) =>
      c.init(0, { cellParams: 'noEndHeadItem', array: [{ quality: 4, resUrl: 'head/hero_2001', heroType: 3, star: 7, level: 66 }] }),
    shows: { text: '66级', icon: 'head/hero_2001', frame: 4, marks: [] },
    tap: [],
  },
  toStronger: {
    bind: (c) => c.init(1001, { cellParams: 'toStronger' }),
    // the fixture table's hero 1001 starts at 5 stars
    shows: { text: null, frame: 4, stars: true },
    tap: ['showHeroBaseInfoUI:1001'],
  },
  heroMainUI: {
    bind: (c) => c.init(0, { cellParams: 'heroMainUI', array: [hero()] }),
    shows: { text: '80级', frame: 5, marks: ['flame69'] },
    tap: ['showOneHeroInfo:0'],
  },
  hungup: {
    // Id 8 is not logged by the owner, so the tap adds the hero instead of removing it. The level
    // is written bare, without the suffix other looks use.
    bind: (c) => c.init(0, { cellParams: 'hungup', array: [hero({ id: 8, level: 55 })], heroVoList: [], fatherUI: owner() }),
    shows: { text: '55', frame: 5, marks: ['flame69'] },
    tap: ['addOneShowItem:'],
  },
  sercetArraying: {
    bind: (c) => c.init(0, { cellParams: 'sercetArraying', array: [hero()], heroVoList: [{ id: 7 }], fatherUI: owner() }),
    shows: { text: '80级', frame: 5, marks: ['choice', 'flame69'] },
    tap: ['addOneHero:false'],
  },
  wishCard: {
    // The array holds a table row, not a hero, so the star is `init_star` 4 and the frame 3. The
    // tap passes its `camp_type`, 2.
    bind: (c) => c.init(0, { cellParams: 'wishCard', array: [ROW], inWishList: [] }),
    shows: { icon: 'head/hero_1001', frame: 3, stars: true, marks: [] },
    tap: ['showWishChoiceUI:2'],
  },
  crystal: {
    // The owner has no `addId` yet, so nothing is chosen at first. The tap changes the cell and
    // its owner without adding to `did`, so this `tap` value is not compared.
    bind: (c) => c.init(0, { cellParams: 'crystal', array: [hero({ crystalLevel: 150 })], fatherUI: owner({ isChoice: true }) }),
    shows: { text: '150级', frame: 5, marks: ['flame69'] },
    tap: ['choice'],
  },
  fragmentItem: {
    bind: (c) => c.init(0, { cellParams: 'fragmentItem', array: [{ xmlId: 31001, num: 30, xmlInfo: FRAG }] }),
    shows: { icon: 'item/frag_1001', frame: 3, marks: ['bar', 'red', 'frag'] },
    tap: ['showBagFragmentInfoUI'],
  },
  needItem: {
    bind: (c) =>
      c.init(0, {
        cellParams: 'needItem',
        array: [[1001, 6, 1]],
        fatherUI: owner({ infoList: [], ids: [], heroVo: null, getSendInfo: () => {} }),
      }),
    // the hero of a hero row is read from the table (its fixture row's picture is 1001)
    shows: { text: null, icon: 'head/1001', frame: 5, stars: true, marks: ['bar'] },
    tap: ['showHeroChoiceUI:1'],
  },
  homeNeedItem: {
    bind: (c) =>
      c.init(0, {
        cellParams: 'homeNeedItem',
        array: [{ modelInfo: [0, 6, 2], indexList: [0, 1], newList: [hero()] }],
        fatherUI: owner({ idList: [0, 0] }),
      }),
    shows: { text: null, icon: 'head/head_99', frame: 5, stars: true, marks: ['bar'] },
    tap: ['showHeroChoiceUI:2'],
  },
  compoundItem: {
    // The owner's own `refreshCompoundInfo` writes its bare name, so no colon follows it.
    bind: (c) =>
      c.init(0, {
        cellParams: 'compoundItem',
        array: [{ starInfo: { id: 3, star: 6, lev_max: 100, expend1: [[1001, 5, 1]] }, heroInfo: ROW }],
        fatherUI: owner({ lastIndex: 0, heroInfo: ROW, laststarId: 3, refreshCompoundInfo: () => void did.push('refreshCompoundInfo') }),
      }),
    shows: { text: null, icon: 'head/hero_1001', frame: 5, stars: true, marks: ['choice', 'flame69', 'bar'] },
    tap: ['refreshCompoundInfo'],
  },
  consumeItem: {
    bind: (c) =>
      c.init(0, {
        cellParams: 'consumeItem',
        array: [hero()],
        fatherUI: owner({ idList: [7], addItemId: () => void did.push('addItemId') }),
      }),
    shows: { text: '80级', frame: 5, marks: ['choice', 'flame69'] },
    tap: ['addItemId'],
  },
  awardItem: {
    // Any type but 5 opens the tooltip, provided the record has its `xmlInfo`.
    bind: (c) => c.initAwardItem({ num: 5, type: 3, xmlInfo: FRAG }, 3),
    shows: { text: 'x5', icon: 'item/frag_1001', frame: 3, marks: ['frag'] },
    tap: ['tooltip'],
  },
  congratulations: {
    // The row's tap is null, so a tap must leave `did` empty.
    bind: (c) => c.initPrefab(0, hero()),
    shows: { text: '80级', frame: 5, marks: [] },
    tap: [],
  },
  heroTask: {
    // No hero is bound, so the default tap stops at its toast.
    bind: (c) => c.initHeroTask(),
    shows: { icon: 'head/head_99', frame: 0, marks: [] },
    tap: ['toast:无可选择英雄'],
  },
};

useScreenTests();
beforeEach(() => {
  scene = makeScene();
  did = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void did.push('toast:' + String(t)));
  const opener = uicreator as unknown as Record<string, (...args: unknown[]) => void>;
  for (const name of OPENERS) {
    // Keeps numbers only, so arrays, records and cells passed to a screen do not show up in the
    // note.
    vi.spyOn(opener, name).mockImplementation(
      (...args: unknown[]) => void did.push([name, ...args.filter((a) => typeof a === 'number')].join(':')),
    );
  }
  // Stands in for the network: a request leaves just its name.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string) => void did.push(name));
  vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => void did.push('tooltip'));
  // These two have no replacement body, so the real loaders still run and the calls are merely
  // recorded.
  icons = vi.spyOn(iconUtils, 'loadItemIcon');
  frames = vi.spyOn(atlasFrames, 'loadItemFrame');
  vi.spyOn(HubHeroDisplay, 'getStarPP');
});

describe('the hero head variant table', () => {
  it('has a case below for every registered variant', () => {
    // Fails both ways: for a variant registered without a case and for a case whose code is no
    // longer registered.
    expect(heroHeadVariants.codes().slice().sort()).toEqual(Object.keys(CASES).sort());
  });

  it.each(Object.entries(CASES))('"%s" shows its look and taps as its row says', async (code, { bind, shows: expected, tap }) => {
    const c = await head();
    bind(c);
    expect(shows(c)).toMatchObject(expected);
    expect(c.itemType).toBe(code);
    // Tapped only after the look is compared, since a tap can change it; the crystal head turns
    // its choice mark on.
    c.clickSelf();
    if (code === 'crystal') {
      expect(c.choiceNode!.active).toBe(true);
      expect(c.fatherUI?.curSelect).toBe(c);
    } else expect(did).toEqual(tap);
  });

  it('an unknown code, or a known one no feature registered, draws and taps as the default look with one console line per code', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = await head();
    const data = { array: [hero()], heroVoList: [{ id: 7 }], fatherUI: owner() };
    // The repeated code checks that the warning comes once per code: three binds give three taps
    // but two console lines. `heroComments` is a code the types accept, `noSuchLook` is not.
    for (const code of ['noSuchLook', 'noSuchLook', 'heroComments']) {
      c.init(0, { ...data, cellParams: code });
      expect(shows(c)).toMatchObject(CASES[''].shows);
      c.clickSelf();
    }
    expect(did).toEqual(['addOneHero:false', 'addOneHero:false', 'addOneHero:false']);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'HeroHeadItem: no variant "noSuchLook"; it shows the default look',
      'HeroHeadItem: no variant "heroComments"; it shows the default look',
    ]);
    heroHeadVariants.unregister('heroComments');
    // The cast gets a code outside the typed set past the compiler.
    heroHeadVariants.unregister('noSuchLook' as never);
  });

  it('a misspelt code and a row without its tap do not compile (npm run typecheck checks these lines)', () => {
    const wrong = (): void => {
      // @ts-expect-error: no such variant
      registerHeroHeadVariant('heroMainUi', { draw: null, tap: null });
      // @ts-expect-error: a row names its tap, null when a tap does nothing
      registerHeroHeadVariant('heroComments', { draw: null });
    };
    expect(wrong).toBeTypeOf('function');
  });

  it('a row without what the cell needs is refused with one console line, and its code shows the default look', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // a row built outside the type checker's sight (a cast, plain script)
    registerHeroHeadVariant('heroComments', { draw: 'drawComments' } as unknown as HeroHeadRow);
    // The refused row must act as if it had never been registered, while the only console line is
    // the one about the refusal, with no second one when the cell falls back.
    const c = await head();
    c.init(0, { cellParams: 'heroComments', array: [hero()], heroVoList: [{ id: 7 }], fatherUI: owner() });
    c.clickSelf();
    expect(shows(c)).toMatchObject(CASES[''].shows);
    expect(did).toEqual(['addOneHero:false']);
    expect(heroHeadVariants.has('heroComments')).toBe(false);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'HeroHeadItem: the variant "heroComments" lacks draw and tap; it shows the default look',
    ]);
    heroHeadVariants.unregister('heroComments');
  });
});
