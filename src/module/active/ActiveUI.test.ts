/*
 * Tests the activity hub at two levels: the pure rules that list, pick and name tabs, and the
 * opened screen driven through a fake activity state. The screen tests set up that state first,
 * usually replace the panel openers with recorders, then open the hub and read the lit tab,
 * titles, dots and recorded calls back from its cells. The last block repeats opening and closing
 * to check that nothing is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Label, Node } from '../../engine';
import { config } from '../../config';
import { platformRecorders } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { ActiveItem } from './ActiveItem';
import { NOTICE_DELAY, type ActiveUI } from './ActiveUI';
import { activeTabList, activeTabTitle, pickTab } from './activeTabs';
import './registerActiveScreens';
import { expectCyclesLeaveNothing } from '../../../test/kit/cycles';

useScreenTests({ hub: true });

const PANEL_OPENERS = [
  'showSingInActiveUI',
  'showEliteSummon',
  'showSuperValueMonthUI',
  'showLimitChangeUI',
  'showSpecialShopActiveUI',
  'showSwordknightUI',
  'showLimitGiftActiveUI',
  'showGrailShopActiveUI',
  'showChallengeBossUI',
  'showLimitShopActiveUI',
  'showLimitTotalActiveUI',
] as const;
/**
 * In strip order, which is not numeric: 31 stands before 27. Tests compare whole lists against it,
 * so the order matters.
 */
const EVERY_TAB = [21, 24, 31, 27, 33, 38, 32, 34, 37, 1001, 1002];

/** The activity state with these activities open and these flags on. */
function activities(open: number[], flagged: number[] = []): { flags: Set<number> } {
  // One set backs both the getter and the setter, so a flag the hub stores is what the cells read
  // next.
  const flags = new Set(flagged);
  fakeModel('activeData', {
    judgeActiveOnByType: (t: number) => open.includes(t),
    getStateByType: (t: number) => flags.has(t),
    // `void` drops the differing results of `add` and `delete`, as the setter returns nothing.
    setStateByType: (t: number, on: boolean) => void (on ? flags.add(t) : flags.delete(t)),
  });
  return { flags };
}

async function openHub(type?: number): Promise<OpenedScreen<ActiveUI>> {
  const screen = await openScreen<ActiveUI>('showActiveUI', type);
  // Ticks and loads alternate because a finished load can leave work for the next tick, which can
  // start another load.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}

/** The shown tab cells of the strip, in strip order. */
function tabs(screen: OpenedScreen<ActiveUI>): ActiveItem[] {
  const out: ActiveItem[] = [];
  const walk = (n: Node): void => {
    const cell = n.getComponent(ActiveItem);
    if (cell && n.activeInHierarchy) out.push(cell);
    n.children.forEach(walk);
  };
  walk(screen.find('tableView'));
  // Sorted by `index`, since the order of nodes in the tree need not be the order of the strip.
  return out.sort((a, b) => a.index - b.index);
}
const titles = (screen: OpenedScreen<ActiveUI>): string[] => tabs(screen).map((c) => c.T_name?.string ?? '');
/**
 * A lit cell without a type counts as -1, so it fails a comparison instead of dropping out unseen.
 */
const lit = (screen: OpenedScreen<ActiveUI>): number[] => tabs(screen).flatMap((c) => (c.selected?.active ? [c.dataVo ?? -1] : []));

describe('the activity hub: which tabs it lists', () => {
  it.each([
    ['every activity open', EVERY_TAB, false, EVERY_TAB],
    ['recharge off with the elite summon open', EVERY_TAB, true, [1001, 1002]],
    ['recharge off without the elite summon', [21, 31], true, []],
    ['only paid tabs, no elite summon', [37, 21], false, [21, 37]],
    ['nothing open', [], false, []],
  ])('%s', (_, open, closeCharge, want) => {
    expect(activeTabList((t) => open.includes(t), closeCharge)).toEqual(want);
  });

  // The asked type wins only when it is listed: 12 against [21, 24] falls back to the first entry,
  // 21, and an empty list gives undefined.
  it.each([
    [[21, 24, 1001], 24, 24],
    [[21, 1001], 24, 21],
    [[21, 24], 12, 21],
    [[], 24, undefined],
  ])('in %o asked for %s selects %s', (list, asked, want) => {
    expect(pickTab(list, asked)).toBe(want);
  });

  it('names a type without a title "活动"', () => {
    expect([activeTabTitle(1002), activeTabTitle(22), activeTabTitle(12)]).toEqual(['限时累充', '活动', '活动']);
  });
});

describe('the activity hub screen', () => {
  it('lists the open tabs with their titles and dots, selects the elite summon and opens its panel in the panel area', async () => {
    // Three types are open but five tabs are expected: 1001 and 1002 come along with the elite
    // summon, 24. Only 21 is flagged, so only the first dot is on.
    activities([21, 24, 37], [21]);
    const opened: OpenerCall[] = [];
    recordOpeners(opened, ...PANEL_OPENERS);
    const screen = await openHub();
    expect(titles(screen)).toEqual(['活动签到', '精英召唤', '女王荣耀', '限时商城', '限时累充']);
    expect(lit(screen)).toEqual([24]);
    expect(tabs(screen).map((c) => !!c.red?.active)).toEqual([true, false, false, false, false]);
    // Exactly one call is expected, with the panel area and the hub but no type, which `openTab`
    // passes on only for tabs marked `withType`.
    expect(opened).toEqual([{ name: 'showEliteSummon', args: [screen.find('otherPanel'), screen.component] }]);
    expect(screen.hub.noted.filter((c) => c.method === 'openUnHero').map((c) => c.args[0])).toContain('活动');
    // the first selection is silent
    expect(platformRecorders().audio.calls.some((c) => JSON.stringify(c).includes('click1'))).toBe(false);
  });

  // With no type given, `init` falls back to 24; as [31, 27] does not list it, the first tab, 31,
  // is lit.
  it.each([
    ['a type no tab carries', 12, [21, 24], 21],
    ['no type without the elite summon', undefined, [31, 27], 31],
    ['a listed type', 27, [31, 27], 27],
  ])('opened with %s selects the right tab', async (_, type, open, want) => {
    activities(open);
    recordOpeners([], ...PANEL_OPENERS);
    const screen = await openHub(type);
    expect(lit(screen)).toEqual([want]);
    expect(screen.component.type).toBe(want);
  });

  it('with recharge off and the elite summon open shows only the limited shop and total', async () => {
    // Has to be in place before the hub opens, because `tabList` reads the getter while the strip
    // is built. The default 24 is then not listed, so 1001 is selected.
    vi.spyOn(config, 'isCloseCharge', 'get').mockReturnValue(true);
    activities(EVERY_TAB);
    recordOpeners([], ...PANEL_OPENERS);
    const screen = await openHub();
    expect(titles(screen)).toEqual(['限时商城', '限时累充']);
    expect(lit(screen)).toEqual([1001]);
  });

  it('resumes a queen-glory fight still running instead of opening its panel', async () => {
    activities([37]);
    const opened: OpenerCall[] = [];
    recordOpeners(opened, ...PANEL_OPENERS);
    const continueFight = vi.fn();
    // Only fight type 16 reports a running fight, so the hub must ask for that very type to reach
    // `continueFight`.
    fakeModel('gameFight', { checkIsFightingByType: (t: number) => (t === 16 ? {} : undefined), continueFight } as never);
    const screen = await openHub(37);
    expect(continueFight).toHaveBeenCalledWith(16);
    expect(opened).toEqual([]);
    // Goes past the delay so that a notice still waiting on its timer would show up here; the
    // resumed fight must not count as an unbuilt panel.
    director.tick(NOTICE_DELAY + 0.1);
    expect(screen.find('N_notOpen').active).toBe(false);
  });

  it('a tab whose panel is not built shows "功能暂未开放" in the panel area', async () => {
    // No recorders are installed in this test, so the opener of tab 24 is not found and the notice
    // takes the panel's place.
    activities([24]);
    const screen = await openHub();
    await settleLoads();
    director.tick(NOTICE_DELAY + 0.1);
    const notice = screen.find('N_notOpen');
    expect([notice.activeInHierarchy, notice.getComponent(Label)?.string]).toEqual([true, '功能暂未开放']);
    expect(screen.toasts).toContain('功能暂未开放');
  });

  it('rebuilds on a panel’s jump: only the new tab is lit and its panel opens', async () => {
    activities([24, 32]);
    const opened: OpenerCall[] = [];
    recordOpeners(opened, ...PANEL_OPENERS);
    const screen = await openHub();
    // Calls the rebuild directly, as a panel would. The two recorded names show that each build
    // opened one panel, with no second opening of the old tab.
    screen.component.initlist(32);
    for (let i = 0; i < 3; i++) director.tick(0.1);
    expect(lit(screen)).toEqual([32]);
    expect(opened.map((c) => c.name)).toEqual(['showEliteSummon', 'showLimitGiftActiveUI']);
  });
});

describe('the activity hub opened and closed again and again', () => {
  it('20 times with every tab listed leaves nodes, timers and references as they were', async () => {
    activities(EVERY_TAB, [21, 24, 37]);
    recordOpeners([], ...PANEL_OPENERS);
    const cycle = async (): Promise<void> => {
      const screen = await openHub();
      // Makes sure each round really carries the full strip; a shorter list would let the leak
      // check pass with less work done.
      expect(screen.component.openList).toEqual(EVERY_TAB);
      // Position 3 is type 27, so a round goes from the default 24 to 27 by tap and then asks for
      // 1002 by type.
      screen.tap(tabs(screen)[3].node);
      screen.component.goToIndex(1002);
      screen.component.onClose();
      screen.node.destroy();
      // Gives pending timers and loads a chance to finish after the node is destroyed, so that
      // they are not counted as leftovers.
      director.tick(1);
      await settleLoads();
    };
    await expectCyclesLeaveNothing(cycle);
  });
});
