/*
 * Drives the bracket screen with fixture replies and a clock ticked by hand. A helper opens a
 * division, serves its reply and lets the plates finish; small readers then take plates, lit lines
 * and replay buttons from one of the two tabs. Plates and lines share an index, which lets the
 * tests pair them. Covered are both views, an empty reply, the filling over several frames, the
 * reuse of replies and the replays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { BossLeagueData as L } from './BossLeagueData';
import { BossLeague_structureUI, CommonBandNameItem, viewPlaces } from './BossLeague_structureUI';
import '../common/Ya_common_head';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

let opened: OpenerCall[];
// The league state is static and outlives a test, so the stage is set anew before each one.
beforeEach(() => {
  opened = [];
  L.__activityBossInfo = { seassonType: 13, intoFightFiledType: 3 };
});

/**
 * The reply fills seven of a group's 15 plates at once and two more frames fill the rest, so four
 * ticks are enough.
 */
async function openBracket(replyCase?: string, type = 1) {
  const holder = screenSession().hub.moduleLayer;
  const screen = await openScreen<BossLeague_structureUI>('showBossLeague_structureUI', holder, { type });
  await settleLoads();
  await screenSession().serve('getChampionshipInfo', replyCase ? { case: replyCase } : {});
  for (let i = 0; i < 4; i++) director.tick(0.02);
  return { screen, ui: screen.component, holder };
}

/**
 * A cell that has no plate yet yields null in spite of the `!`; the filling test counts on that.
 */
const plates = (ui: BossLeague_structureUI, tab: 1 | 2) =>
  (tab === 1 ? ui.N_groupCells : ui.N_championCells)!.children.map((cell) => cell.getComponentInChildren(CommonBandNameItem)!);
const lines = (ui: BossLeague_structureUI, tab: 1 | 2) => (tab === 1 ? ui.N_groupLines : ui.N_championLines)!.children.map((l) => l.active);
const hasVideo = (p: CommonBandNameItem) => !!p.node.getChildByName('btn_video')?.active;

describe('the league bracket', () => {
  it('group 1 holds its 15 places; entrant 31 won into 15 (line lit), 32 lost (masked); arrows by group', async () => {
    const { ui } = await openBracket();
    // Place p is fed by places 2p + 1 and 2p + 2: 3 by 7 and 8, 7 by 15 and 16, 15 by 31 and 32.
    // Indexes 7 and 8 are therefore places 31 and 32, the two rivals for place 15.
    expect(ui.N_groupCells!.children.map((c) => Number(c.name))).toEqual(viewPlaces(1, 1));
    expect(viewPlaces(1, 1)).toEqual([3, 7, 8, 15, 16, 17, 18, 31, 32, 33, 34, 35, 36, 37, 38]);
    const shown = plates(ui, 1);
    expect(shown[7].T_name!.string).toBe('铁骑');
    expect([lines(ui, 1)[7], shown[7].N_mask!.active]).toEqual([true, false]);
    expect([lines(ui, 1)[8], shown[8].N_mask!.active]).toEqual([false, true]);
    // The eight outermost places have no earlier match in the tree, so the replay buttons end
    // after index 6.
    expect(shown.map(hasVideo)).toEqual([...Array(7).fill(true), ...Array(8).fill(false)]);
    expect(ui.T_group!.string).toBe('第1组');
    expect([ui.leftArrow!.active, ui.rightArrow!.active]).toEqual([false, true]);
    // Argument 2 is the right arrow, as in the prefab's handler; three steps lead from group 1 to
    // group 4.
    for (let g = 2; g <= 4; g++) {
      director.tick(0.3);
      ui.btn_clicked(null, 2);
    }
    expect(ui.T_group!.string).toBe('第4组');
    expect([ui.leftArrow!.active, ui.rightArrow!.active]).toEqual([true, false]);
    // The top place of group g is g + 2, so group 4 begins at 6.
    expect(ui.N_groupCells!.children.map((c) => Number(c.name))[0]).toBe(6);
  });

  it('the championship: replay buttons on places 0 to 2 only; the champion is never lit nor masked', async () => {
    const { ui } = await openBracket();
    ui.setSmallType(null, 2);
    for (let i = 0; i < 3; i++) director.tick(0.02);
    const shown = plates(ui, 2);
    expect(ui.N_championCells!.children.map((c) => c.name)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(shown.map(hasVideo)).toEqual([true, true, true, false, false, false, false]);
    // Place 0 has no match above it to win or lose, hence neither line nor mask.
    expect([lines(ui, 2)[0], shown[0].N_mask!.active]).toEqual([false, false]);
    // One reply fills both tabs; switching must not ask again.
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'getChampionshipInfo'),
    ).toHaveLength(1);
  });

  it('a reply without entries shows 63 empty places: question marks, no lines, masks or replays', async () => {
    // The whole tree has 1 + 2 + 4 + 8 + 16 + 32 = 63 places, of which group 1 shows 15.
    const { ui } = await openBracket('none');
    const shown = plates(ui, 1);
    expect(shown.every((p) => p.S_question!.node.active && p.T_name!.string === '' && !p.N_mask!.active && !hasVideo(p))).toBe(true);
    expect(lines(ui, 1).some(Boolean)).toBe(false);
  });

  it('the first filling runs seven plates a frame; re-opening the division sends no request', async () => {
    // The opening is spelled out here because openBracket ticks four times and would run past the
    // steps to be counted.
    const holder = screenSession().hub.moduleLayer;
    const screen = await openScreen<BossLeague_structureUI>('showBossLeague_structureUI', holder, { type: 1 });
    await settleLoads();
    await screenSession().serve('getChampionshipInfo', {});
    const count = () => plates(screen.component, 1).filter(Boolean).length;
    expect(count()).toBe(7);
    director.tick(1 / 60, 1 / 60);
    expect(count()).toBe(14);
    director.tick(1 / 60, 1 / 60);
    expect(count()).toBe(15);
    uicreator.showBossLeague_structureUI(holder, { type: 2 });
    uicreator.showBossLeague_structureUI(holder, { type: 1 });
    // the legend division is asked for once, the super division's reply comes from the cache
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'getChampionshipInfo')
        .map((r) => r.body),
    ).toEqual([{ type: 1 }, { type: 2 }]);
  });

  it('a replay sends the plate’s place as a whole number; a bye toasts, and with result 1 the details open', async () => {
    const { ui } = await openBracket();
    recordOpeners(opened, 'showFightDetailsUI');
    const plate = plates(ui, 1)[3]; // place 15
    // re-initialised plates keep one click handler
    ui.fillView();
    ui.fillView();
    const button = plate.node.getChildByName('btn_video')!;
    expect(button.getComponent(Button)!.clickEvents).toHaveLength(1);
    tapNode(button);
    tapNode(button); // within 0.2 s: nothing
    const sent = screenSession().requests.filter((r) => r.name === 'getDetailChampionshipAgainstFightVideoByIndex');
    expect(sent.map((r) => r.body)).toEqual([{ type: 1, index: 15 }]);
    await screenSession().serve('getDetailChampionshipAgainstFightVideoByIndex', { case: 'bye' });
    expect(screenSession().toasts).toEqual(['本场比赛轮空']);
    // A bye still opens the details in addition to its toast.
    expect(opened.map((c) => c.args[0])).toEqual([ui.getNode_1()]);
    // Game time must pass the 0.2 s lock, or the next tap would be swallowed.
    director.tick(0.3);
    tapNode(button);
    await screenSession().serve('getDetailChampionshipAgainstFightVideoByIndex', { case: 'byeFailed' });
    // The count stays at one: this reply opens no details.
    expect(opened).toHaveLength(1);
    director.tick(0.3);
    tapNode(button);
    await screenSession().serve('getDetailChampionshipAgainstFightVideoByIndex', {});
    expect(screenSession().toasts).toHaveLength(2);
    expect((opened[1].args[1] as { atkWinTimes: number }).atkWinTimes).toBe(2);
  });
});
