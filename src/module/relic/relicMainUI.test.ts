/*
 * Drives the war-chariot screens through the screen test kit: the main screen with its arrows,
 * tabs and reset, then the preview and the activation pop-up. A test that needs chariots puts them
 * into `packageData` before it opens a screen, because the kind shown first is picked from the
 * owned list on opening. It then taps buttons and compares labels, toasts, the hub's noted calls
 * and the requests sent. `opened` and `confirm` are shared state, reset before each test: spies
 * fill them with the tab openers called and the callback of the confirm dialog, which a test runs
 * by hand to answer yes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { platformRecorders } from '../../../test/kit/platformRecorders';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { RelicJiHuoUI } from './RelicJiHuoUI';
import type { RelicMainUI } from './RelicMainUI';
import { RelicShowItem } from './RelicShowItem';
import type { RelicShowUI } from './RelicShowUI';
import './registerRelicScreens';

useScreenTests({ hub: true });

/**
 * Which tab the main screen asked for, in call order; the opener's arguments are kept too, so a
 * test can check the parent panel and the owner.
 */
let opened: OpenerCall[];
/**
 * Stays null until a dialog with a callback is asked for, so `confirm !== null` tells whether the
 * reset got as far as asking.
 */
let confirm: (() => void) | null;

beforeEach(() => {
  opened = [];
  confirm = null;
  recordOpeners(opened, 'showReliceLevel', 'showReliceSkill');
  // The mock keeps only the third argument and shows nothing, so a reset stops at its question
  // until the test calls `confirm`.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((_msg, _owner, ok) => void (confirm = (ok as () => void) ?? null));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  // The owned list lives in `packageData`, outside the screens. Emptied before and after each
  // test, it cannot carry a chariot over and change the kind the next test opens on.
  packageData.initRelicListList([]);
});
afterEach(() => packageData.initRelicListList([]));

/**
 * The defaults stand before the spread, so a record's own values win: `{ itemId: 1, level: 40,
 * breakLevel: 1 }` keeps remould level 1, while `{ itemId: 3, level: 60 }` gets 0. The call
 * replaces the whole owned list and has to come before `open()`.
 */
const own = (...records: { itemId: number; level: number; breakLevel?: number }[]) =>
  packageData.initRelicListList(records.map((r) => ({ breakLevel: 0, skillLevel: [], ...r })));

/**
 * Settles the session before handing the screen over, so that labels and recorded openers are read
 * after the pending work of opening.
 */
async function open(): Promise<OpenedScreen<RelicMainUI>> {
  const screen = await openScreen<RelicMainUI>('showRelicMainUI');
  await screenSession().settle();
  return screen;
}
const label = (screen: OpenedScreen, name: string): string => (screen.find(name).getComponent('Label') as Label).string;
/**
 * `auraTab` reads `activeInHierarchy`, so the aura toggle counts as shown only when its parents
 * are active too, while `locked` reads the mask's own flag.
 */
const shown = (screen: OpenedScreen<RelicMainUI>) => ({
  kind: screen.component.relicModel?.id,
  name: label(screen, 'T_name'),
  locked: screen.find('btn_mask').active,
  auraTab: screen.find('toggle1').activeInHierarchy,
});

describe('the war-chariot screen', () => {
  it('with nothing owned shows the first kind locked on its level tab, marks the dot seen and counts the materials', async () => {
    const screen = await open();
    expect(shown(screen)).toEqual({ kind: 1, name: '钢铁战车', locked: true, auraTab: false });
    expect(opened).toEqual([{ name: 'showReliceLevel', args: [screen.component.panel, screen.component] }]);
    const hub = screenSession().hub;
    expect(hub.notedOf('openUnHero')).toContainEqual(['战车']);
    // The last noted call of each counter is compared, since that is the one that decides what the
    // top bar shows.
    expect([hub.notedOf('showResourcesNode').at(-1), hub.notedOf('showResourcesNode2').at(-1)]).toEqual([[10901], [10902]]);
    await screen.tap('btn_mask');
    expect(screen.toasts).toEqual(['战车尚未解锁']);
  });

  it('opens on the best owned chariot, and its arrows wrap at both ends', async () => {
    // Kind 3 is the expected first one although kind 1 has the higher remould level: `bestOwned`
    // finds 0 > 1 false, then 60 > 40 true, and replaces the one kept.
    own({ itemId: 1, level: 40, breakLevel: 1 }, { itemId: 3, level: 60 });
    const screen = await open();
    expect(shown(screen)).toEqual({ kind: 3, name: '烈焰战车', locked: false, auraTab: true });
    await screen.tap('btn_right');
    expect(shown(screen)).toEqual({ kind: 4, name: '寒冰战车', locked: true, auraTab: false });
    // Kind 4 is the last of four, so a step right from index 3 gives (3 + 1) % 4 = 0, kind 1; the
    // step left after it goes from index 0 back to 3.
    await screen.tap('btn_right');
    expect(shown(screen).kind).toBe(1);
    await screen.tap('btn_left');
    expect(shown(screen).kind).toBe(4);
  });

  it('shows the tab panel already there again, and a kind not owned on the level tab only', async () => {
    own({ itemId: 1, level: 3 });
    const screen = await open();
    const panel = screen.component.panel!;
    // Plants a fake tab under the panel. Its `getComponent` answers only to the given component
    // name, with an `initRefresh` spy, which is enough for the screen to find the tab and redraw
    // it.
    const make = (name: string, component: string): Node => {
      // `Node` is imported as a type only, so the class is taken from the panel's constructor at
      // run time.
      const node = new (panel.constructor as new (n: string) => Node)(name);
      const refresh = vi.fn();
      Object.assign(node, { getComponent: (c: string) => (c === component ? { initRefresh: refresh } : null) });
      panel.addChild(node);
      return Object.assign(node, { refresh });
    };
    // Added after opening, when `showReliceLevel` has already been called once. The aura tab gets
    // no such node, so choosing it must call its opener, and the level tab must only be hidden.
    const level = make('reliceLevel', 'ReliceLevel') as Node & { refresh: ReturnType<typeof vi.fn> };
    await screen.tap('toggle1');
    expect(opened.map((o) => o.name)).toEqual(['showReliceLevel', 'showReliceSkill']);
    expect(level.active).toBe(false);
    await screen.tap('btn_right');
    // kind 2 is not owned: back on the level tab, which is shown again and redrawn
    expect([level.active, level.refresh.mock.calls[0]?.[0]]).toEqual([true, screen.component]);
    expect(screen.component.btnIndex).toBe(0);
  });
});

describe('the reset', () => {
  // In the first row `result` is unused: with `asked` false no request goes out and no answer is
  // given. The other two rows differ only in the result code, of which just -42 brings a toast.
  it.each([
    { name: 'a kind not owned', owned: false, result: 1, toasts: ['战车尚未解锁'], asked: false },
    { name: 'nothing to reset', owned: true, result: -42, toasts: ['战车无需重置'], asked: true },
    { name: 'another refusal', owned: true, result: -1, toasts: [], asked: true },
  ])('$name', async ({ owned, result, toasts, asked }) => {
    if (owned) own({ itemId: 1, level: 5 });
    const screen = await open();
    await screen.tap('btn_return');
    expect(confirm !== null).toBe(asked);
    confirm?.();
    if (asked) {
      const sent = screenSession().requests.at(-1);
      expect(sent).toMatchObject({ name: 'relicOp', body: { id: 1, type: 4 } });
      // `toMatchObject` passes over extra keys, so the absence of `param` needs a check of its
      // own.
      expect(sent?.body).not.toHaveProperty('param');
      // The refusal still carries a chariot at level 1. The stored level staying at 5 below shows
      // that the body is not taken over.
      screen.answer('relicOp', { result, body: { relicVo: { itemId: 1, level: 1, breakLevel: 0 } } });
    }
    expect(screen.toasts).toEqual(toasts);
    expect(packageData.findRelicVoByItemId(1)?.level).toBe(owned ? 5 : undefined);
  });

  it('shows the returned resources and the chariot at its first state', async () => {
    // Both level and remould level start above the reset state, so the check further down fails if
    // either is left as it was.
    own({ itemId: 1, level: 5, breakLevel: 1 });
    const screen = await open();
    await screen.tap('btn_return');
    confirm!();
    const items = [{ type: 1, itemId: 10901, num: 30 }];
    screen.answer('relicOp', { result: 1, body: { itemVoList: items, relicVo: { itemId: 1, level: 1, breakLevel: 0, skillLevel: [] } } });
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([expect.objectContaining({ itemId: 10901, num: 30 })]);
    expect(packageData.findRelicVoByItemId(1)).toMatchObject({ level: 1, breakLevel: 0 });
    expect(shown(screen)).toMatchObject({ kind: 1, locked: false });
  });
});

describe('leaving', () => {
  it('clears the two extra top-bar counters', async () => {
    const screen = await open();
    // Opening set the counters to 10901 and 10902, so a last noted null can only come from
    // leaving.
    await screen.tap('zorodi_close');
    const hub = screenSession().hub;
    expect([hub.notedOf('showResourcesNode').at(-1), hub.notedOf('showResourcesNode2').at(-1)]).toEqual([[null], [null]]);
  });
});

describe('the preview', () => {
  async function preview(owner: unknown = null): Promise<OpenedScreen<RelicShowUI>> {
    const screen = await openScreen<RelicShowUI>('showRelicShowUI', owner);
    await screenSession().settle();
    return screen;
  }
  // Walks the node tree for active cells and sorts them by entry index, because the order of nodes
  // in the tree need not be the order of the rows. The sort needs each cell found to have its
  // entry set.
  const cells = (screen: OpenedScreen): RelicShowItem[] => {
    const out: RelicShowItem[] = [];
    const walk = (n: Node): void => {
      const c = n.getComponent(RelicShowItem);
      if (c && n.activeInHierarchy) out.push(c);
      n.children.forEach(walk);
    };
    walk(screen.node);
    return out.sort((a, b) => a.entry!.index - b.entry!.index);
  };

  it('with two owned draws kinds 1 and 2 normally, 3 grey and selectable, 4 grey and covered', async () => {
    own({ itemId: 1, level: 1 }, { itemId: 2, level: 1 });
    const owner = { initList: vi.fn() };
    const screen = await preview(owner);
    expect(screenSession().hub.notedOf('openUnHero')).toContainEqual(['战车预览']);
    const looks = cells(screen).map((c) => [c.entry!.row.id, c.entry!.look, c.coverNode!.active]);
    expect(looks).toEqual([
      [1, 'owned', false],
      [2, 'owned', false],
      [3, 'next', false],
      [4, 'covered', true],
    ]);
    // The covered cell is tapped first: choosing kind 3 afterwards closes the preview and takes
    // its cells away.
    await screen.tap(cells(screen)[3].node.getChildByName('btn_cell')!);
    expect(screen.toasts).toEqual(['解锁上一战车后开启']);
    await screen.tap(cells(screen)[2].node.getChildByName('btn_cell')!);
    // The owner receives the position in the list, not the kind id: kind 3 is at index 2.
    expect(owner.initList).toHaveBeenCalledWith(2);
    expect(screenSession().hub.notedOf('openUnHero').at(-1)).toEqual(['战车']);
    expect(screen.node.parent).toBeNull();
  });

  it('without an owner opens the war-chariot screen; a kind two past the owned ones is refused', async () => {
    const openMain = vi.spyOn(uicreator, 'showRelicMainUI').mockImplementation(() => {});
    const screen = await preview();
    // With nothing owned the next kind to unlock is 0 + 1 = 1, so kind 2 is refused and kind 1
    // goes through. `choose` is called directly, without a cell.
    screen.component.choose({ id: 2 });
    expect(screen.toasts).toEqual(['上一辆战车尚未激活']);
    screen.component.choose({ id: 1 });
    expect(openMain).toHaveBeenCalledTimes(1);
  });
});

describe('the activation pop-up', () => {
  it('shows the first two attributes of its level, ducks the music without storing it and gives the player’s volume back', async () => {
    // Read once before the writes are counted, so that anything stored by a first read is not put
    // down to the pop-up.
    audioPlayer.getMusicVolume();
    const writes = platformRecorders().storage.writes;
    const before = writes.length;
    const playing = vi.spyOn(audioPlayer, 'setPlayingMusicVolume');
    const stored = vi.spyOn(audioPlayer, 'setMusicVolume');
    const done = vi.fn();
    const screen = await openScreen<RelicJiHuoUI>('showRelicJiHuoUI', { itemId: 2, level: 0 }, done);
    await screenSession().settle();
    expect(['T_name', 'T_hint', 'T_attr1', 'T_value1', 'T_attr2', 'T_value2'].map((n) => label(screen, n))).toEqual([
      '雷霆战车',
      '全体上阵英雄',
      '攻击',
      ' +40',
      '生命',
      ' +200',
    ]);
    expect(playing).toHaveBeenLastCalledWith(0.1);
    screen.component.btn_close();
    // Closing must bring back the stored volume, which the 0.1 set on opening has to leave
    // untouched; hence no `setMusicVolume` call and no new storage write.
    expect(playing).toHaveBeenLastCalledWith(audioPlayer.getMusicVolume());
    expect(done).toHaveBeenCalledTimes(1);
    expect(stored).not.toHaveBeenCalled();
    expect(writes.slice(before)).toEqual([]);
  });
});
