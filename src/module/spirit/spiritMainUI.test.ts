/*
 * Tests how the chariot hub picks a tab, opens that tab's screen into its panel and shows the red
 * dots. The three tab screens are replaced by recorders, so a case sees which opener was called
 * and with what, without the screens themselves. Role level, lottery record and dot flags are
 * shared objects, which is why they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { spiritData as spirit } from './SpiritData';
import type { SpiritMainUI } from './SpiritMainUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/** The chariots open at level 50 (`FunctionOpens` 20020). */
const OPEN_LEVEL = 50;

/**
 * In tab order: the first opener belongs to tab 1, the last to tab 3.
 */
const TAB_OPENERS = ['showSpiritEggUI', 'showSpiritTreeUI', 'showSpiritLotteryUI'] as const;
let opened: OpenerCall[];

beforeEach(() => {
  opened = [];
  recordOpeners(opened, ...TAB_OPENERS);
  // The dots need the chariots to be open, so each test starts exactly at the opening level.
  gameRoleDataManager.roleVo.level = OPEN_LEVEL;
});
afterEach(() => {
  spirit.slotInfo = {};
  spirit.redList = [false, false, false];
  gameRoleDataManager.roleVo.level = 0;
});

/**
 * Leaving out `index` passes undefined, which opens the first tab just as an unknown index such as
 * 7 does.
 */
async function open(index?: number): Promise<OpenedScreen<SpiritMainUI>> {
  const hub = { name: 'heroUI' };
  const screen = await openScreen<SpiritMainUI>('showSpiritMainUI', area(), hub, index);
  await screenSession().settle();
  return screen;
}
const lit = (screen: OpenedScreen, tab: number): boolean => screen.find(`tab${tab}`).getChildByName('btn_light')!.active;
const dots = (screen: OpenedScreen): boolean[] => [1, 2, 3].map((t) => screen.find(`tab${t}`).getChildByName('redPoint')!.active);

describe('the chariot hub', () => {
  it.each([
    { name: 'without a tab index: the engine factory', index: undefined, opener: 'showSpiritEggUI', tab: 1 },
    { name: 'on the lottery (the navigator’s jump)', index: 3, opener: 'showSpiritLotteryUI', tab: 3 },
    { name: 'on a tab that does not exist: the engine factory', index: 7, opener: 'showSpiritEggUI', tab: 1 },
  ])('opens $name, titled 战车, into its own panel with the hub as father', async ({ index, opener, tab }) => {
    const screen = await open(index);
    const panel: Node = screen.component.panel!;
    // The tab's screen gets the hub component as its father, and that is the object whose
    // `refreshRed` it can call later.
    expect(opened).toEqual([{ name: opener, args: [panel, screen.component] }]);
    expect([1, 2, 3].map((t) => lit(screen, t))).toEqual([1, 2, 3].map((t) => t === tab));
    expect(screenSession().hub.notedOf('openUnHero')).toContainEqual(['战车']);
  });

  it('opens a tab afresh on every pick, the panel emptied first, so the factory reloads its record', async () => {
    const screen = await open();
    const panel = screen.component.panel!;
    // `Node` is imported as a type only, so the class is taken from a live node.
    const stale = new (panel.constructor as new (name: string) => Node)('stale');
    panel.addChild(stale);
    await screen.tap('tab2');
    expect(stale.isValid).toBe(false);
    await screen.tap('tab1');
    // Picking the tab that is already lit opens it again; the hub does not skip it.
    await screen.tap('tab1');
    expect(opened.map((o) => o.name)).toEqual(['showSpiritEggUI', 'showSpiritTreeUI', 'showSpiritEggUI', 'showSpiritEggUI']);
    expect([lit(screen, 1), lit(screen, 2)]).toEqual([true, false]);
  });

  it('computes the dots at once when opened on a tab, all off while nothing was loaded', async () => {
    spirit.slotInfo = {};
    const screen = await open(3);
    expect(dots(screen)).toEqual([false, false, false]);
  });

  it('shows each tab’s dot from its flag when a tab asks', async () => {
    const screen = await open();
    spirit.slotInfo = { tasks: [{ status: 2 }], breakEggVos: [{ index: 0, xmlId: 0 }], todayFree: false };
    screen.component.refreshRed();
    expect(dots(screen)).toEqual([true, false, true]);
    // One level below the opening level turns all the dots off, although the record that lit the
    // first and third is unchanged.
    gameRoleDataManager.roleVo.level = OPEN_LEVEL - 1;
    screen.component.refreshRed();
    expect(dots(screen)).toEqual([false, false, false]);
  });
});
