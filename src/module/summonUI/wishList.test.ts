/*
 * Drives the wish list, its hero chooser and the pity meter through a test session, with taps and
 * direct calls on the screens. A test opens the wish list, may open the chooser from camp 1's
 * first slot, and then checks the shown hero ids, the toasts, the requests and the stored list.
 * The player log, the hub and the tables are shared state, so they are set up before a test and
 * the hub and tables are dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { HeroHeadItem } from '../lineup';
import '../common/registerCommonPanels';
import '../hero';
import './registerSummonScreens';
import { TEXT_WISH_SAVED, type WishCardUI } from './WishCardUI';
import { TEXT_TOO_FEW, TEXT_TOO_MANY, WishChoiceUI } from './WishChoiceUI';
import { Label } from '../../engine';

/**
 * The first digit of an id is its camp, so ascending ids are also camp order. Camps 1, 2, 3 and 6
 * have five heroes each, camps 4 and 5 two each: 20 + 4 = 24.
 */
const DEFAULTS_IN_CAMP_ORDER = [
  10504, 10505, 10506, 10507, 10508, 20504, 20505, 20506, 20507, 20508, 30505, 30506, 30507, 30508, 30509, 40503, 40504, 50503, 50504,
  60504, 60505, 60506, 60507, 60508,
];

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // An empty saved list is what makes the screen fall back to the default heroes. A test that
  // needs a saved list or a pity count sets it before opening the screen.
  playerLog.initPlayerLog({ innWishList: [], innWishMissTimes: 0 });
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the shared state, so that the next test doesn't start with this one's hub or its silenced
// console.
afterEach(() => {
  gameContext.setHub(null);
  vi.restoreAllMocks();
  unloadTables();
});

/** The hero head cells under a node, shown ones only. */
function heads(root: Node): HeroHeadItem[] {
  const out: HeroHeadItem[] = [];
  // Goes depth first in child order, so the result keeps the order of the slots, which the tests
  // compare. It doesn't descend into a head it has taken. Under a hidden head it goes on, but
  // finds nothing, as those children are not active in the hierarchy either.
  const walk = (n: Node): void => {
    const head = n.getComponent(HeroHeadItem);
    if (head && n.activeInHierarchy) out.push(head);
    else n.children.forEach(walk);
  };
  walk(root);
  return out;
}
/**
 * A cell without data gives NaN, which equals no expected id, so an unfilled head fails the
 * comparison instead of being dropped from it.
 */
const ids = (cells: HeroHeadItem[]): number[] => cells.map((c) => Number(c.dataVo?.id));

async function openWish() {
  const screen = await openScreen<WishCardUI>('showWishCardUI');
  await screen.settle();
  return screen;
}

/** Taps the first slot of camp 1's row and gives the chooser that opens. */
async function chooseCampOne(screen: Awaited<ReturnType<typeof openWish>>) {
  const row = screen.find('list');
  // Rows follow camp order, so the first head in the list is camp 1's first slot.
  tapNode(heads(row)[0].node);
  await screen.settle();
  // The chooser is the newest module on the hub, hence the last one.
  const node = screen.hub.modules.at(-1)!;
  const ui = node.getComponent(WishChoiceUI)!;
  expect(ui).toBeTruthy();
  await screen.settle();
  // `cells` is a function so that each call reads the heads afresh after taps have changed them.
  return { node, ui, cells: () => heads(node.getChildByName('content')!.getChildByName('list')!) };
}

describe('the wish list', () => {
  it('shows the 24 default heroes while none is saved and saves them in camp order', async () => {
    const screen = await openWish();
    // Camps 4 and 5 are filtered out because their heroes sit in the popup's own slots:
    // floor(40503 / 10000) is 4.
    expect(ids(heads(screen.find('list')))).toEqual(DEFAULTS_IN_CAMP_ORDER.filter((id) => ![4, 5].includes(Math.floor(id / 10000))));
    expect(ids(heads(screen.find('camp4Slots')))).toEqual([40503, 40504]);
    expect(ids(heads(screen.find('camp5Slots')))).toEqual([50503, 50504]);
    screen.tap('btn_sure');
    // The save puts camps 4 and 5 back between 3 and 6, although the screen shows them above the
    // rows.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'innWishSet', body: { wishList: DEFAULTS_IN_CAMP_ORDER } });
    await screen.serve('innWishSet');
    expect(screen.toasts).toEqual([TEXT_WISH_SAVED]);
    expect(playerLog.innWishList).toEqual(DEFAULTS_IN_CAMP_ORDER);
    // Holds both for a destroyed node and for one merely taken off its parent.
    expect(screen.node.isValid && screen.node.parent).toBeFalsy();
  });

  it('closes on a refused save without a message and keeps the saved list', async () => {
    // Reversed, the list differs from the defaults and from the ascending order of a save, so a
    // refused save that still wrote to the log would show.
    const saved = [...DEFAULTS_IN_CAMP_ORDER].reverse();
    playerLog.freshInnWishList(saved);
    const screen = await openWish();
    const chooser = await chooseCampOne(screen);
    // One hero out and another in keeps the count at five, since the chooser refuses to confirm
    // fewer.
    chooser.ui.refreshCount(false, chooser.cells()[0]);
    chooser.ui.refreshCount(true, chooser.cells().find((c) => !c.isHave)!);
    chooser.ui.btn_choice();
    screen.tap('btn_sure');
    screen.answer('innWishSet', { result: -1 });
    expect(screen.toasts).toEqual([]);
    expect(playerLog.innWishList).toEqual(saved);
    expect(screen.node.isValid && screen.node.parent).toBeFalsy();
  });
});

describe('the hero choice of a camp', () => {
  it('refuses a sixth hero and too few, and a confirmed choice goes into the next save', async () => {
    const screen = await openWish();
    const chooser = await chooseCampOne(screen);
    const count = () => chooser.node.getChildByName('content')!.getChildByName('T_count')!.getComponent(Label)!;
    expect(count().string).toBe('5/5');
    // most wished first: the fixture's camp-1 defaults are wished 10 down to 6, the older heroes 1
    expect(ids(chooser.cells()).slice(0, 5)).toEqual([10504, 10505, 10506, 10507, 10508]);
    const spare = chooser.cells().find((c) => !c.isHave)!;
    // With five already chosen, this tap must bring the toast and change nothing.
    tapNode(spare.node);
    expect(screen.toasts).toEqual([TEXT_TOO_MANY]);
    // Cell 1 is 10505, so this takes that hero out.
    tapNode(chooser.cells()[1].node);
    expect(count().string).toBe('4/5');
    chooser.ui.btn_choice();
    expect(screen.toasts).toEqual([TEXT_TOO_MANY, TEXT_TOO_FEW]);
    tapNode(spare.node);
    expect(count().string).toBe('5/5');
    chooser.ui.btn_choice();
    await screen.settle();
    expect(chooser.node.isValid && chooser.node.parent).toBeFalsy();
    // 10505 is gone, the others keep their order and the new hero stands at the end.
    const row = [10504, 10506, 10507, 10508, Number(spare.dataVo?.id)];
    expect(ids(heads(screen.find('list'))).slice(0, 5)).toEqual(row);
    screen.tap('btn_sure');
    expect((screen.requests.at(-1)!.body.wishList as number[]).slice(0, 5)).toEqual(row);
  });

  it('leaves the camp as it was when closed without confirming', async () => {
    const screen = await openWish();
    const chooser = await chooseCampOne(screen);
    // Takes a hero out in the chooser only; closing without confirming must not carry that to the
    // row.
    tapNode(chooser.cells()[0].node);
    chooser.ui.btn_close();
    await screen.settle();
    expect(ids(heads(screen.find('list'))).slice(0, 5)).toEqual(DEFAULTS_IN_CAMP_ORDER.slice(0, 5));
    screen.component.btn_close();
    // leaving without a save keeps the old list for the next summon
    expect(screen.sent()).not.toContain('innWishSet');
    expect(Object.values(playerLog.innWishObj).flat().length).toBe(24);
  });
});

describe('the pity meter', () => {
  // At 112 the fill is 46 * 112 / 225, about 22.9. It is full from 225 on, yet the heart stays
  // still at 249 and beats from 250.
  it.each([
    [112, 46 * (112 / 225), false],
    [225, 46, false],
    [249, 46, false],
    [250, 46, true],
  ])('at %i fills %f units, beating: %s', async (times, height, beats) => {
    playerLog.innWishMissTimes = times;
    const screen = await openWish();
    expect(screen.find('heartFill').height).toBeCloseTo(height);
    // Half a second of virtual time is enough to catch a beating heart above scale 1.05, while a
    // still one stays at exactly 1.
    virtualTime.advance(0.5);
    const heart = screen.find('heart');
    if (beats) expect(heart.scale).toBeGreaterThan(1.05);
    else expect(heart.scale).toBe(1);
  });
});
