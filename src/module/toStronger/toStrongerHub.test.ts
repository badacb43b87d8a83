/*
 * Checks how the get-stronger hub turns a tab number into a lit button and one panel in its area.
 * Tests open the hub at a tab, switch by button or by calling `checkHandleBtn`, and count the
 * area's children. Panels load asynchronously, so several tests switch again before a load has
 * finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import '../common/registerCommonPanels';
import '../getAway/registerGetAwayScreens';
import type { ToStrongerUI } from './ToStrongerUI';
import './registerToStrongerScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests({ hub: true });

async function openHub(tab?: number) {
  const screen = await openScreen('showToStronger2UI', tab);
  director.tick(0.1);
  await settleLoads();
  director.tick(0.1);
  const area = screen.find('otherPanel');
  // One pair per tab, lit look first; a tab is right only when its two looks are opposite.
  const lit = () =>
    screen.find('btnNode').children.map((b) => [b.getChildByName('btn_light')!.active, b.getChildByName('btn_black')!.active]);
  const panels = () => area.children.filter((c) => c.active).map((c) => c.name);
  return { screen, area, lit, panels, hub: screen.component as unknown as ToStrongerUI };
}

const LIT = (i: number) => [0, 1, 2, 3].map((t) => [t === i, t !== i]);

describe('the get-stronger hub', () => {
  it.each([
    [undefined, 0, 'showRecommandScoreUI'],
    [1, 1, 'showGetResourcesUI'],
    [2, 2, 'showRecommandLineupUI'],
    [3, 3, 'showCommonProblemUI'],
  ] as const)('opened at tab %s lights tab %i and opens its panel into the area with the hub', async (tab, index, opener) => {
    // Must be in place before the hub opens, because opening already calls the first tab's opener.
    const show = vi.spyOn(uicreator, opener);
    const { lit, area, hub } = await openHub(tab);
    expect(lit()).toEqual(LIT(index));
    expect(show.mock.calls).toEqual([[area, hub]]);
  });

  it('switches by the tab buttons, replacing the panel; a number past the tabs opens nothing', async () => {
    const { screen, lit, panels, hub } = await openHub(1);
    expect(panels()).toEqual(['getResourcesUI']);
    // This opener does nothing here, so an empty area shows that the old panel goes at the switch,
    // not when the new one arrives.
    const show = vi.spyOn(uicreator, 'showCommonProblemUI').mockImplementation(() => undefined);
    screen.tap(screen.find('btnNode').children[3]);
    expect(lit()).toEqual(LIT(3));
    expect(show).toHaveBeenCalledTimes(1);
    expect(panels()).toEqual([]);
    // Tab numbers arrive as strings, as from the buttons. 7 matches no tab, so all four end unlit.
    hub.checkHandleBtn(null, '7');
    expect(lit()).toEqual([0, 1, 2, 3].map(() => [false, true]));
  });

  it('keeps only the newest panel of the current tab when loads arrive after the tab changed', async () => {
    const { hub, panels, area } = await openHub(1);
    // Two more requests for the same tab start before either load settles; only one panel may
    // remain in the area.
    hub.checkHandleBtn(null, '1');
    hub.checkHandleBtn(null, '1');
    await settleLoads();
    director.tick(0.1);
    expect(panels()).toEqual(['getResourcesUI']);
    expect(area.children.length).toBe(1);

    vi.spyOn(uicreator, 'showCommonProblemUI').mockImplementation(() => undefined);
    hub.checkHandleBtn(null, '1');
    // The load for tab 1 is still under way when tab 3 is chosen. As tab 3's opener is mocked, any
    // child left in the area would be the late panel of tab 1.
    hub.checkHandleBtn(null, '3');
    await settleLoads();
    director.tick(0.1);
    expect(area.children.length).toBe(0);
  });

  it('closes itself', async () => {
    const { screen } = await openHub(1);
    screen.tap(screen.node.getChildByName('content')!.getChildByName('btn_close')!);
    expect(screen.hub.modules).not.toContain(screen.node);
  });
});
