/*
 * Drives the maze board through its screen, with fixture answers standing in for the server. A
 * test opens the screen, serves the board fetch, taps cards or buttons, serves or drops the next
 * request, and then compares the nodes with the shared maze model. Pop-ups are recorded rather
 * than opened, so a test runs their callbacks itself, and animation time moves on through
 * director.tick. Because the model is one object shared by the tests and the screen, it is reset
 * before each test, and the order tap, answer, tick matters in the flip tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, ProgressBar, type Node } from '../../engine';
import { config } from '../../config';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { fakeActivityBar } from '../../game/maincity/testing/fakeActivityBar';
import { activeData } from '../active/activeData';
import { cardPlace, MazeFindUI, type MazeFindItem } from './MazeFindUI';
import { MazeTreasureData, mazeTreasureData as maze } from './MazeTreasureData';
import { mazeTreasureItem, type mazeTreasureUI } from './MazeTreasureUI';
import '../common/registerCommonPanels';
import './registerMazeTreasureScreens';
import './hubButton';

useScreenTests({ hub: true });

let opened: OpenerCall[];
let tickets: number;
let bar: ReturnType<typeof fakeActivityBar>;

// The screen and the tests import the same model object, so it cannot be swapped for a new one.
// Copying a fresh instance's fields over it clears the last test's floor, lists and flags in
// place.
beforeEach(() => {
  Object.assign(maze, new MazeTreasureData());
  opened = [];
  recordOpeners(opened, 'showMazeChooseUI', 'showMazeTipsUI', 'showMazeNowLayerUI', 'showMazeAllAwardUI', 'showCommonPlayDesUI');
  tickets = 3;
  // The mock reads tickets at the time of each call, so a test can change the number before it
  // opens the screen. Number(id) accepts the id as text or as a number, and other items count 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 42 ? tickets : 0));
  vi.spyOn(activeData, 'judgeActiveOnByType').mockImplementation((type) => type === 57);
  // The times are in seconds and lie 604800 apart, which is seven days; the screen prints them as
  // 1月1日 - 1月8日. Other event types get undefined, as if no such event ran.
  vi.spyOn(activeData, 'getInfoByType').mockImplementation((type) =>
    type === 57 ? { type: 57, beginTime: 1767240000, endTime: 1767844800, param: 0 } : undefined,
  );
  bar = fakeActivityBar('btn_maze');
  fakeModel('activeData', activeData);
  fakeModel('MazeTreasureData', maze);
});

type Screen = OpenedScreen<mazeTreasureUI>;

/** Opens the maze screen and answers its fetch from the fixture's case. */
async function openMaze(fixtureCase?: string): Promise<Screen> {
  const screen = await openScreen<mazeTreasureUI>('showMazeTreasureUI', 57);
  screen.hub.controlAllActive = bar.bar as never;
  // The dot is lit first so that the screen has something to clear. The mock's record is then
  // wiped, otherwise this call would be counted with the screen's own single setRed call.
  bar.bar.setRed(bar.bar.btn('btn_maze'), true);
  bar.bar.setRed.mockClear();
  // Without a case the fixture's default answer is served, which is a fresh layer with no grand
  // prize set.
  await screen.serve('getMazeTreasure', fixtureCase ? { case: fixtureCase } : {});
  await screen.settle();
  return screen;
}

const boardOf = (screen: Screen): MazeFindUI => screen.find('mazeFindUI').getComponent(MazeFindUI)!;
const text = (screen: Screen, name: string): string => screen.find(name).getComponent(Label)!.string;
const card = (screen: Screen, i: number): MazeFindItem => boardOf(screen).cards[i]!;
const shown = (node: Node): boolean => node.activeInHierarchy;
/**
 * Gives the latest tip by default, or undefined when none was opened. The recorded arguments keep
 * the opener's order: the text at 0, the OK step at 2 and the Cancel step at 3.
 */
const tipOf = (i = -1) => opened.filter((c) => c.name === 'showMazeTipsUI').at(i);

/** Taps a card, answers the flip from the fixture and lets the flip's animation end. */
async function flip(screen: Screen, index: number, fixtureCase?: string): Promise<void> {
  // The order is fixed: the tap sends the request, the answer starts the animation, and half a
  // second of ticks ends it. What follows the flip is not there to check before that tick.
  screen.tap(card(screen, index).node);
  await screen.serve('mazeTreasure', fixtureCase ? { case: fixtureCase } : {});
  director.tick(0.5);
}

/** The reward display's close callback of its last call. */
function closeRewards(spy: ReturnType<typeof vi.spyOn>): void {
  // The third argument of receiveAndShow is the close callback. The tests that call this mock the
  // display with an empty function, so the flip stays unfinished until the callback is run here.
  const onClose = spy.mock.calls.at(-1)?.[2] as (() => void) | undefined;
  onClose?.();
}

describe('opening the maze', () => {
  it('fetches the board, clears the hub dot once, and opens the board tab with the layer drawn', async () => {
    const screen = await openMaze('chosen');
    expect(screen.hub.notedOf('openUnHero')).toEqual([['幸运寻宝']]);
    expect([maze.mianRed, bar.bar.setRed.mock.calls.length, bar.red('btn_maze')]).toEqual([false, 1, false]);
    expect(
      screen
        .find('tableView')
        .getComponentsInChildren(mazeTreasureItem)
        .map((c) => c.T_name?.string),
    ).toEqual(['幸运寻宝', '寻宝任务', '超值礼包']);
    expect([text(screen, 'T_layer'), text(screen, 'T_ticket'), text(screen, 'T_time')]).toEqual(['第2层', '3', '1月1日 - 1月8日']);
    const board = boardOf(screen);
    expect(board.cards).toHaveLength(35);
    // the set grand prize's cell in its slot; flipped cards 3 and 17 show what they gave, the rest face down
    expect(screen.find('N_final').children).toHaveLength(1);
    // The fixture's two lists pair up by index: card 3 gave prize position 5 and card 17 gave
    // position 1. Card indexes start at 0, and a flipped card no longer takes touches.
    expect([card(screen, 3).touchable, card(screen, 17).touchable, card(screen, 4).touchable]).toEqual([false, false, true]);
    expect(card(screen, 3).T_num?.string).toBe('2000');
    expect(screen.find('N_bar').getComponent(ProgressBar)?.progress).toBeCloseTo(2 / 35);
    expect(shown(screen.find('btn_gotoNext'))).toBe(false);
    // the screen closes itself and hands the top bar back to the hub
    screen.tap('btn_close');
    expect(screen.hub.notedOf('setTopLayer_unHero')).toEqual([[true]]);
  });

  it.each([
    ['paid offers off', 'chosen', true, []],
    ['a failed fetch', 'failed', false, ['获取信息失败']],
  ])('shows no tab and no board with %s', async (_what, fixtureCase, closeCharge, toasts) => {
    vi.spyOn(config, 'isCloseCharge', 'get').mockReturnValue(closeCharge);
    const screen = await openMaze(fixtureCase);
    expect([screen.find('tableView').getComponentsInChildren(mazeTreasureItem).length, screen.find('otherPanel').children.length]).toEqual([
      0, 0,
    ]);
    expect(screen.toasts).toEqual(toasts);
  });

  // With no grand prize set, card 0 is the way into the chooser and the other 34 cards stay
  // untouchable. Once the layers are done the same card loses its plus and its touch, and the
  // change button answers with a toast.
  it('on a fresh layer offers only the grand-prize card; with every layer done card 0 shows the last prize won', async () => {
    const fresh = await openMaze();
    expect(
      boardOf(fresh)
        .cards.map((c) => c.touchable)
        .filter(Boolean),
    ).toHaveLength(1);
    expect(shown(card(fresh, 0).N_plus!)).toBe(true);
    fresh.tap('btn_close');

    const done = await openMaze('allDone');
    expect([card(done, 0).touchable, shown(card(done, 0).N_plus!), card(done, 0).T_num?.string]).toEqual([false, false, '20']);
    done.tap('btn_changeFinal');
    expect(done.toasts).toEqual(['所有层的终极宝物都已获得']);
  });
});

describe('the grand prize', () => {
  // The chooser's opener is recorded, so the test stores the choice itself and then runs the
  // confirm callback. Its second argument tells whether a prize was set before: false starts the
  // shuffle, true leaves the cards where they are.
  it('a first choice on the layer shuffles the board once under its mask; a change of a set prize does not', async () => {
    const screen = await openMaze();
    screen.tap(card(screen, 0).node);
    const confirm = opened.find((c) => c.name === 'showMazeChooseUI')!.args[0] as (id: number, hadBefore: boolean) => void;
    maze.setChooseId(3);
    confirm(3, false);
    expect([maze.isNeedMove, shown(screen.find('N_mask'))]).toEqual([true, true]);
    director.tick(0.5);
    // every card is on its way to the middle card
    const middle = cardPlace(17);
    // Indexes run from 0 to 34, so 17 is the middle card. The comparison is approximate because
    // the position comes out of an animation.
    expect(card(screen, 0).node.x).toBeCloseTo(middle.x);
    // With the 0.5 seconds already run this makes 2.1, enough for the cards to return to their own
    // places and for the mask and isNeedMove to be cleared.
    director.tick(1.6);
    expect([maze.isNeedMove, shown(screen.find('N_mask')), card(screen, 0).node.x]).toEqual([false, false, cardPlace(0).x]);
    expect(card(screen, 5).touchable).toBe(true);

    confirm(1, true);
    expect([maze.isNeedMove, shown(screen.find('N_mask'))]).toEqual([false, false]);
  });

  it('once found and the next layer declined, keeps the board, shows the next-layer button and refuses a new choice', async () => {
    const screen = await openMaze('found');
    expect(shown(screen.find('btn_gotoNext'))).toBe(true);
    screen.tap('btn_changeFinal');
    expect(screen.toasts).toEqual(['已获得本层的终极宝物']);
    expect(opened.filter((c) => c.name === 'showMazeChooseUI')).toEqual([]);
  });
});

describe('a flip', () => {
  it('sends the card, covers the board until the reward display closes, then records the flip', async () => {
    const rewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openMaze('chosen');
    const host = vi.spyOn(screen.component, 'refreshCurRed');
    screen.tap(card(screen, 4).node);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'mazeTreasure', body: { id: 4 } });
    expect(shown(screen.find('N_mask'))).toBe(true);
    // a second tap while the flip is out sends nothing
    screen.tap(card(screen, 6).node);
    expect(screen.sent().filter((n) => n === 'mazeTreasure')).toHaveLength(1);
    await screen.serve('mazeTreasure');
    director.tick(0.5);
    expect(rewards).toHaveBeenCalledTimes(1);
    // The prize position is stored before the reward display closes, but the card index is not.
    // Until then the lists differ in length, three against two, and the mask keeps the board from
    // taking another flip.
    expect([maze.hadRandomId, maze.hadPongMapId, shown(screen.find('N_mask'))]).toEqual([['5', '1', '5'], ['3', '17'], true]);
    closeRewards(rewards);
    expect([maze.hadPongMapId, shown(screen.find('N_mask')), card(screen, 4).touchable, card(screen, 4).T_num?.string]).toEqual([
      ['3', '17', '4'],
      false,
      false,
      '2000',
    ]);
    expect(screen.find('N_bar').getComponent(ProgressBar)?.progress).toBeCloseTo(3 / 35);
    expect(host).toHaveBeenCalledWith(5701, false);
  });

  // The last column counts the requests sent. Without a ticket the flip is stopped before sending,
  // so that row has no fixture case; the other two are refused by the answer. The prize list must
  // keep its two old entries in each row.
  it.each([
    ['no ticket', 0, null, ['寻宝券不足'], 0],
    ['every grand prize drawn', 3, 'allDrawn', ['已经抽完所有最终宝物'], 1],
    ['another failure', 3, 'failed', [], 1],
  ])('with %s changes nothing and leaves the board open', async (_what, held, fixtureCase, toasts, sends) => {
    tickets = held;
    const screen = await openMaze('chosen');
    screen.tap(card(screen, 4).node);
    if (fixtureCase) await screen.serve('mazeTreasure', { case: fixtureCase });
    expect([
      screen.sent().filter((n) => n === 'mazeTreasure').length,
      screen.toasts,
      maze.hadRandomId,
      shown(screen.find('N_mask')),
    ]).toEqual([sends, toasts, ['5', '1'], false]);
  });

  // After the lost request the same card can be flipped again, which shows that the pending state
  // was dropped. The empty answer has nothing to display, so no close callback is awaited and the
  // card is recorded right after the animation.
  it('a lost flip takes the mask down; a flip that gains nothing completes at once', async () => {
    const rewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openMaze('chosen');
    screen.tap(card(screen, 4).node);
    screen.lose('mazeTreasure');
    expect(shown(screen.find('N_mask'))).toBe(false);
    await flip(screen, 4, 'empty');
    expect([rewards.mock.calls.length, maze.hadPongMapId, shown(screen.find('N_mask'))]).toEqual([0, ['3', '17', '4'], false]);
  });
});

describe('finding the grand prize', () => {
  it('asks to go on: declining keeps the layer with the next-layer button, which later moves on', async () => {
    // The mock runs the close callback at once, so the step after the reward display follows
    // within the same tick and the tip is already recorded when flip returns.
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((_l, _n, onClose) => onClose?.());
    const screen = await openMaze('chosen');
    await flip(screen, 4, 'big');
    expect(tipOf()?.args.slice(0, 1)).toEqual(['是否进入下一层？']);
    expect(maze.hadChooseId).toEqual(['1', '4']);
    // Runs the Cancel step. Declining sets canNext, which keeps the next-layer button on show, so
    // the offer can still be taken later.
    (tipOf()!.args[3] as () => void)();
    expect([maze.canNext, shown(screen.find('btn_gotoNext')), shown(screen.find('N_mask'))]).toEqual([true, true, false]);
    screen.tap('btn_gotoNext');
    await screen.serve('mazeTreasureNextFloor');
    // Moving on empties the layer's state: the set prize returns to 0, the flipped cards are
    // forgotten and canNext goes off, which hides the button.
    expect([maze.floor, maze.getFinalAwardId(), maze.hadPongMapId, maze.canNext, text(screen, 'T_layer')]).toEqual([
      3,
      0,
      [],
      false,
      '第3层',
    ]);
    expect(shown(screen.find('btn_gotoNext'))).toBe(false);
  });

  // The two answers differ in who moves the layer. With bigNext the tip asks, and OK sends a
  // next-layer request; with next the move came with the flip, so the tip has no Cancel step and
  // its OK sends nothing further. Both go from floor 2 to 3.
  it.each([
    ['accepting the next layer onto the last one', 'bigNext', true],
    ['a flip that moves on by itself onto the last one', 'next', false],
  ])('%s marks every layer done', async (_what, fixtureCase, asks) => {
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((_l, _n, onClose) => onClose?.());
    const screen = await openMaze('chosen');
    await flip(screen, 4, fixtureCase);
    if (asks) {
      (tipOf()!.args[2] as () => void)();
      await screen.serve('mazeTreasureNextFloor', { case: 'last' });
    } else {
      expect(tipOf()?.args.slice(0, 1)).toEqual(['进入下一层']);
      expect(tipOf()?.args[3]).toBeNull();
      (tipOf()!.args[2] as () => void)();
    }
    expect([maze.floor, maze.isFinalLayerDown, text(screen, 'T_layer'), shown(screen.find('N_mask'))]).toEqual([3, true, '第3层', false]);
    screen.tap('btn_changeFinal');
    expect(screen.toasts).toEqual(['所有层的终极宝物都已获得']);
  });

  // The second tap follows a failed answer, so the button must still work after a refusal. Floor 1
  // and canNext have to survive both the refusal and the lost request.
  it('a failed or lost next-layer request keeps the layer', async () => {
    const screen = await openMaze('found');
    screen.tap('btn_gotoNext');
    await screen.serve('mazeTreasureNextFloor', { case: 'failed' });
    screen.tap('btn_gotoNext');
    screen.lose('mazeTreasureNextFloor');
    expect([maze.floor, maze.canNext, shown(screen.find('btn_gotoNext'))]).toEqual([1, true, true]);
  });
});

describe('the board’s other controls', () => {
  it('open the layer’s prize list, the rules and the award preview', async () => {
    const screen = await openMaze('chosen');
    screen.tap('btn_lessAwardClick');
    screen.tap('btn_paltDesClick');
    screen.tap('btn_award');
    expect(opened.map((c) => [c.name, ...c.args])).toEqual([['showMazeNowLayerUI'], ['showCommonPlayDesUI', 82], ['showMazeAllAwardUI']]);
  });
});
