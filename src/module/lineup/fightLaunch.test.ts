/*
 * Checks what launchFight hands to a mode for the different screen types: the request body, the
 * update function, the skip flag and the owner method called. A shared line-up with an own, a
 * borrowed and a hired hero runs through the cases, because the three kinds are sent and stored
 * differently. The store is replaced by a spy that collects records, and feature models are faked
 * per test, so each case starts from empty lists and its own models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { featureModels } from '../../game/data/featureModels';
import { heroState } from '../../game/data/heroState';
import { HeroVo } from '../../game/data/HeroVo';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { FakeHeroBag } from '../../game/data/testing/FakeHeroBag';
import { launchFight, type LaunchContext, type LaunchOwner } from './fightLaunch';
import { SCREEN_TYPES, screenTypeRow, skipKey, type LineupHero } from './screenTypes';
import { fakeModel } from '../../../test/kit/fakeModel';

/** Own hero 11 (camp 1) in 0, a borrowed hero in 2, a hired hero (hire id 9005, camp 4) in 3. */
const OWN: LineupHero = { id: 11, itemId: 1, xmlInfo: { camp_type: 1 } };
/**
 * An id above 100000 is what the expedition takes for a borrowed hero. The id is both sent and
 * stored unchanged.
 */
const BORROWED: LineupHero = { id: 100123, itemId: 2, xmlInfo: { camp_type: 2 } };
/**
 * Three outcomes are possible for this hero: most bodies send the hire id 9005, the endless and
 * mine bodies send the plain id 15, and the update functions store 0.
 */
const HIRED: LineupHero = { id: 15, itemId: 3, isEmployId: 9005, xmlInfo: { camp_type: 4 } };
/**
 * The gaps at 1, 4 and 5 make sure that empty positions are sent as 0 and not dropped, which would
 * shift the later heroes.
 */
const SLOTS = [OWN, 0, BORROWED, HIRED, 0, 0] as const;
const SENT = [11, 0, 100123, 9005, 0, 0];
const STORED = { hero1: 11, hero2: 0, hero3: 100123, hero4: 0, hero5: 0, hero6: 0 };

let stored: unknown[];
let toasts: string[];
/**
 * Read once at load, before a test changes the switch, so that afterEach can put the starting
 * value back.
 */
const isTeLorn = config.isTeLorn;

/**
 * The line-up type follows the table row of the screen type unless a test overrides it. `more` is
 * spread last, so its values win, an explicit undefined or null included.
 */
function context(screenType: number, more: Partial<LaunchContext> = {}): LaunchContext {
  return {
    screenType,
    arrayType: screenTypeRow(screenType).arrayType,
    slots: SLOTS,
    formation: 3,
    relicId: 7,
    skip: true,
    callback: vi.fn(),
    owner: null,
    // Looks up `toasts` at call time, so it writes to the fresh array that beforeEach assigned.
    toast: (t) => void toasts.push(t),
    ...more,
  };
}

/** Runs the action and gives the callback's arguments, with what its update function stores. */
function launch(screenType: number, more: Partial<LaunchContext> = {}) {
  // The callback has to stay a vi.fn here, as its recorded calls are read below; tests that pass
  // null or look at owner methods mostly call launchFight directly.
  const ctx = context(screenType, more);
  launchFight(ctx);
  const calls = (ctx.callback as ReturnType<typeof vi.fn>).mock.calls;
  const args = calls[0] ?? [];
  // Plays the part of a mode accepting the fight. The endless trial passes an array in this place,
  // so nothing is run or stored for it.
  if (typeof args[1] === 'function') (args[1] as () => void)();
  // The argument count tells a callback called without the skip flag from one called with an
  // undefined flag.
  return { calls, body: args[0], argCount: args.length, skip: args[2], stored: stored.slice() };
}

beforeEach(() => {
  stored = [];
  toasts = [];
  // Catches the record before it reaches the real line-up data, so tests do not leave line-ups
  // behind for one another.
  vi.spyOn(stanceData, 'addHeroData').mockImplementation((r) => void stored.push(r));
});
// Undoes the shared state that single tests change: the edition switch, the connected hero bag,
// the two faked models and the spies.
afterEach(() => {
  config.isTeLorn = isTeLorn;
  heroState.reset();
  featureModels.unregister('heroRemoteData');
  featureModels.unregister('darkRoomData');
  vi.restoreAllMocks();
});

describe('the screen-type table', () => {
  it.each([
    // screen type, line-up type, button row
    [0, 1, 'save'],
    [1, 26, 'fight'],
    [2, 0, 'fight'],
    [3, 1, 'save'],
    [8, 8, 'save'],
    [12, 2, 'fight'],
    [15, 9, 'save'],
    [16, 10, 'save'],
    [19, 30, 'fight'],
    [21, 14, 'save'],
    [33, 16, 'save'],
    [36, 33, 'fight'],
  ])('screen type %i edits line-up type %i with the %s row', (type, lineup, row) => {
    // Only the line-up type and button row are compared; other fields of the row may change
    // without failing this.
    expect(screenTypeRow(type)).toMatchObject({ arrayType: lineup, row });
  });

  it('an absent or unknown screen type is the default type', () => {
    expect([screenTypeRow(undefined), screenTypeRow(77)]).toEqual([SCREEN_TYPES[0], SCREEN_TYPES[0]]);
  });

  it('the skip choice is stored per role and screen type', () => {
    expect(skipKey(100001, 30)).toBe('100001_Skip_30');
  });
});

describe('fight bodies, update functions and skip flags', () => {
  // Fight type and update type are separate numbers: screen type 30 sends fight type 3 and stores
  // type 4, while 31 sends 4 and stores 3, so mixing the two up fails here.
  it.each([
    // screen type, fight type, update type, passes the skip flag
    [14, 16, 11, false],
    [20, 24, 16, false],
    [22, 26, 18, false],
    [25, 25, 25, true],
    [28, 28, 11, false],
    [29, 101, 23, false],
    [30, 3, 4, true],
    [31, 4, 3, true],
    [32, 27, 19, true],
    [34, 10, 24, true],
    [35, 23, 27, true],
    [36, 33, 33, true],
  ])('screen type %i: fight type %i, stores type %i, skip flag passed: %s', (type, fightType, updateType, passSkip) => {
    const r = launch(type);
    // hire ids are sent, but the family sends no hire flags
    expect(r.body).toEqual({ fightType, formation: 3, relic: 7, heroIds: SENT });
    // The context's skip is true throughout, so a count of 2 shows that the action left the flag
    // out, not that it was off.
    expect(r.argCount).toBe(passSkip ? 3 : 2);
    if (passSkip) expect(r.skip).toBe(true);
    expect(r.stored).toEqual([{ relic: 7, formation: 3, type: updateType, ...STORED }]);
  });

  it('the campaign sends fight type 2 and stores what it sent for type 0, with the hired hero as 0', () => {
    const r = launch(2);
    expect(r.body).toEqual({ fightType: 2, formation: 3, relic: 7, heroIds: SENT });
    expect(r.argCount).toBe(2);
    expect(r.stored).toEqual([{ relic: 7, formation: 3, type: 0, ...STORED }]);
  });

  it('with the chariot entry hidden the body has no chariot and the line-up stores chariot 0', () => {
    const r = launch(30, { relicId: undefined });
    // Checks that the key itself is absent; toEqual would accept a relic that is present but
    // undefined.
    expect(r.body).not.toHaveProperty('relic');
    expect(r.stored).toEqual([{ relic: 0, formation: 3, type: 4, ...STORED }]);
  });

  it('nothing is stored until the mode calls the update function', () => {
    const ctx = context(31);
    // Calls launchFight directly because the launch helper would run the update function itself.
    launchFight(ctx);
    expect(stored).toEqual([]);
  });

  it('a screen without a callback does nothing on the fight button', () => {
    expect(() => launchFight(context(28, { callback: null }))).not.toThrow();
    expect(stored).toEqual([]);
  });

  it.each([
    ['on', 1, [0, 0, 0, 1, 0, 0]],
    ['off', 0, undefined],
  ])(
    'the tower hands its owner fight type 2 and the update function for type 2; hire flags with the edition switch %s',
    (_s, on, flags) => {
      // The switch is read while the body is built, so it has to be set before launchFight. When
      // on, the body gains employIds with 1 at the hired hero's position 3.
      config.isTeLorn = on;
      const arrayBack = vi.fn();
      launchFight(context(12, { owner: { arrayBack } }));
      const [body, update] = arrayBack.mock.calls[0];
      expect(body).toEqual({ fightType: 2, formation: 3, relic: 7, heroIds: SENT, ...(flags ? { employIds: flags } : {}) });
      update();
      expect(stored).toEqual([{ relic: 7, formation: 3, type: 2, ...STORED }]);
    },
  );
});

describe('the expedition', () => {
  it('hands the body and skip flag to its owner, keeps its last line-up apart and records the borrowed hero', () => {
    // The model is both input and output: hitUserId goes into the body, while laststanceVo and
    // usedFriends are written by the launch.
    const remote: { hitUserId: number; laststanceVo?: StanceVo; data: { usedFriends: number[] } } = {
      hitUserId: 4401,
      data: { usedFriends: [5] },
    };
    fakeModel('heroRemoteData', remote);
    const bag = new FakeHeroBag();
    const own = new HeroVo();
    own.init({ id: 11, itemId: 1 });
    bag.heroes = [own];
    heroState.connect({ bag });
    const heroRemoteCb = vi.fn();
    // Skip is false here, against the context's default of true, to show that the owner receives
    // the context's value.
    launchFight(context(1, { owner: { heroRemoteCb }, skip: false }));
    expect(heroRemoteCb).toHaveBeenCalledWith(
      { fightType: 5, hitUserId: 4401, formation: 3, relic: 7, heroIds: SENT, employIds: [0, 0, 0, 1, 0, 0] },
      false,
    );
    expect(remote.laststanceVo!.toRecord()).toEqual({ type: 26, relic: 7, formation: 3, ...STORED });
    // The expedition keeps its line-up on its own model and builds no update function, so the
    // common store stays empty.
    expect(stored).toEqual([]);
    expect(remote.data.usedFriends).toEqual([5, 100123]);
  });

  it('with several borrowed heroes the one in the highest position is recorded', () => {
    const remote = { hitUserId: 1, data: {} as { usedFriends?: number[] } };
    fakeModel('heroRemoteData', remote);
    // The search runs from position 0 to 5 and keeps the last match, so 100009 in position 4
    // replaces 100001 in position 0. The missing usedFriends list is created, and the friend is
    // recorded even though the owner has no heroRemoteCb.
    launchFight(context(1, { slots: [{ id: 100001 }, 0, 0, 0, { id: 100009 }, 0], owner: {} }));
    expect(remote.data.usedFriends).toEqual([100009]);
  });
});

describe('the lab', () => {
  function lab(canFight: boolean) {
    const model = { camp_typeList: [] as number[], checkIsCanFight: vi.fn(() => canFight) };
    fakeModel('darkRoomData', model);
    return model;
  }

  it('writes the camps of the positions, then fights with type 21 and the line-up type loaded', () => {
    const model = lab(true);
    const owner: LaunchOwner = { infoVo: { teamCondition: [[1, 2]], gradeName: '需要两名秩序' } };
    // Line-up type 33 differs from the table's 30 for this screen, which proves that the stored
    // type comes from the context.
    const r = launch(19, { owner, arrayType: 33 });
    // Empty positions count as camp 0. The list is written before the condition is checked, so the
    // model can judge the current line-up.
    expect(model.camp_typeList).toEqual([1, 0, 2, 4, 0, 0]);
    expect(model.checkIsCanFight).toHaveBeenCalledWith([[1, 2]]);
    expect(r.body).toEqual({ fightType: 21, formation: 3, relic: 7, heroIds: SENT });
    expect(r.skip).toBe(true);
    expect(r.stored).toEqual([{ relic: 7, formation: 3, type: 33, ...STORED }]);
  });

  it('an unmet team condition shows the condition text and starts no fight', () => {
    lab(false);
    const r = launch(19, { owner: { infoVo: { teamCondition: [[1, 2]], gradeName: '需要两名秩序' } } });
    expect(r.calls).toEqual([]);
    expect(toasts).toEqual(['需要两名秩序']);
  });

  it('a stage without a condition fights without asking', () => {
    // The model would refuse, so a started fight shows that it was not asked.
    const model = lab(false);
    const r = launch(19, { owner: { infoVo: {} } });
    expect(model.checkIsCanFight).not.toHaveBeenCalled();
    expect(r.calls).toHaveLength(1);
  });
});

describe('the endless trial and the mine war', () => {
  it('the endless fight sends own ids without chariot or hire ids, and hands over the working line-up', () => {
    fakeModel('heroRemoteData', { hitUserId: 12 });
    const r = launch(8);
    // The hired hero goes out as 15 instead of 9005, and relic 7 from the context is left out.
    expect(r.body).toEqual({ fightType: 7, hitUserId: 12, param: 0, formation: 3, heroIds: [11, 0, 100123, 15, 0, 0] });
    expect(r.calls[0][1]).toEqual([OWN, 0, BORROWED, HIRED, 0, 0]);
  });

  it('a mine attack goes to the owner with the mine fight type; an occupation hands over body and record', () => {
    const heroRemoteCb = vi.fn();
    const zhanLingCallBack = vi.fn();
    launchFight(context(9, { owner: { heroRemoteCb } }));
    // An occupation has no update function: the finished record is passed straight to the owner.
    // Unlike the other stored line-ups it keeps the hired hero, as 15 in hero4, and its type is
    // the context's line-up type, 1000.
    launchFight(context(10, { owner: { zhanLingCallBack }, arrayType: 1000 }));
    expect(heroRemoteCb).toHaveBeenCalledWith({ fightType: 11, formation: 3, relic: 7, heroIds: SENT }, true);
    expect(zhanLingCallBack).toHaveBeenCalledWith(
      { id: 5, type: 1, formation: 3, relic: 7, heroIds: [11, 0, 100123, 15, 0, 0] },
      { relic: 7, formation: 3, type: 1000, hero1: 11, hero2: 0, hero3: 100123, hero4: 15, hero5: 0, hero6: 0 },
    );
  });
});
