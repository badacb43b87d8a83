/*
 * Checks the hero bounty from the task list, through the hand-in pop-up and the hero chooser, to
 * the request and its reply. The tests share a fixed set of tasks and heroes, while `active`,
 * which holds the ids of finished tasks, is made anew before each test. `handIn` opens the pop-up
 * for a task and returns its requirement cells. Selections pass from the chooser to a requirement
 * through `choiceList`, and `btn_sure` gathers them into `costId`.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Button, director } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames } from '../../../../test/kit/settleAndTap';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import { HeroTaskChangeItem, HeroTaskItem, type HeroTaskChangeUI, type HeroTaskUI } from './HeroTaskUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';
import '../../hero/index';
import { shownCells } from '../../lineup/testing/teamKit';
import { HeroChoiceUI } from '../../hero/HeroChoiceUI';
import type { HeroHeadItem } from '../../lineup/HeroHeadItem';

/**
 * A `heroCampStarNum` entry reads camp, stars, number of heroes, career, with career 0 accepting
 * any. `[1, 5, 2, 0]` therefore asks for two five-star heroes of camp 1. Row 3 has another small
 * type, so the tab must leave it out.
 */
const gifts = {
  1: { id: 1, smallType: 47, award: [[2, 100]], heroCampStarNum: [[1, 5, 2, 0]] },
  2: {
    id: 2,
    smallType: 47,
    award: [[2, 200]],
    heroCampStarNum: [
      [1, 5, 1, 3],
      [1, 5, 1, 0],
    ],
    cost: [[10001, 5]],
  },
  3: { id: 3, smallType: 46, award: [[2, 1]] },
};
/**
 * The first two share a camp and differ in career; the third shares a career with the first but
 * not the camp. Each part of a condition can thus be seen to filter.
 */
const heroRows = {
  1001: { id: 1001, name: '甲', camp_type: 1, career: 3 },
  1002: { id: 1002, name: '乙', camp_type: 1, career: 1 },
  1003: { id: 1003, name: '丙', camp_type: 2, career: 3 },
};
useScreenTests({ hub: true, tables: { tables: { SurviceGifts: gifts, Heros: heroRows, Items: { 10001: { id: 10001, name: '药水' } } } } });

let active: ActiveData;
beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  // two free five-star order heroes of careers 3 and 1, one in the main line-up, and a chaos hero
  packageData.addHeroVo({ type: 5, id: 11, itemId: 1001, num: 1, starId: 5, level: 1, status: 0 });
  packageData.addHeroVo({ type: 5, id: 12, itemId: 1002, num: 1, starId: 5, level: 1, status: 0 });
  // Right camp and career but four stars, so it must not be offered.
  packageData.addHeroVo({ type: 5, id: 13, itemId: 1001, num: 1, starId: 4, level: 1, status: 0 });
  packageData.addHeroVo({ type: 5, id: 14, itemId: 1003, num: 1, starId: 5, level: 1, status: 0 });
  // Three in the bag against the five that task 2 costs, which makes that count red.
  packageData.addItemVo({ type: 2, itemId: 10001, id: 10001, num: 3 });
});

const frames = () => tickFrames(3);

async function handIn(id: number, onDone = vi.fn()) {
  const row = gifts[id as 1 | 2];
  const screen = await openScreen<HeroTaskChangeUI>('showHeroTaskChangeUI', { getDataVo: () => row }, onDone);
  await frames();
  // Children come in display order, hero conditions before costs, so the tests can address a
  // requirement by position.
  const needs = screen.component.N_needLayout!.children.map((n) => n.getComponent(HeroTaskChangeItem)!);
  return { screen, needs, onDone };
}

/**
 * Only the red channel is compared: 0xf0 counts as red and any other value is reported as grey.
 */
const countOf = (c: HeroTaskChangeItem) => [c.T_count!.string, c.T_count!.node.color.r === 0xf0 ? 'red' : 'grey'];

describe('the hero bounty tab', () => {
  it('lists the small-type-47 tasks; a done task reads "已完成" with its button off', async () => {
    // Set before the tab opens, because the cells read the log when they are drawn.
    active.heroGiftLogId = [2];
    const screen = await openScreen<HeroTaskUI>('showHeroTaskUI', area(), null);
    await frames();
    const cells = (screen.node.getComponentsInChildren(HeroTaskItem) as HeroTaskItem[]).filter((c) => c.node.active);
    expect(cells.map((c) => [c.row?.id, c.T_do!.string, c.btn_do_node!.getComponent(Button)!.interactable])).toEqual([
      [1, '接受任务', true],
      [2, '已完成', false],
    ]);
    // No activity record was loaded into the new `active`, so the time label reads as ended.
    expect(screen.component.T_time!.string).toBe('活动已结束');
  });
});

describe('the hand-in', () => {
  it('lists the hero conditions then the costs; the chooser gets only matching heroes; a count short of its need is red', async () => {
    const { needs, screen } = await handIn(2);
    expect(needs.map((n) => n.entry?.type)).toEqual(['camp', 'camp', 'cost']);
    expect(needs.map(countOf)).toEqual([
      ['0/1', 'red'],
      ['0/1', 'red'],
      ['5', 'red'],
    ]);
    const calls: OpenerCall[] = [];
    // Recording the opener lets the test read the arguments that a requirement passes: the
    // matching heroes, how many are needed, the requirement itself and the positions already
    // chosen.
    recordOpeners(calls, 'showHeroChoiceUI');
    needs[0].click();
    needs[1].click();
    const offered = calls.map((c) => (c.args[0] as { id: number }[]).map((h) => h.id));
    // career 3 takes only the career-3 hero; no career takes either career; four stars and chaos never match
    expect(offered).toEqual([[11], [11, 12]]);
    expect(calls.map((c) => [c.args[1], c.args[2] === needs[calls.indexOf(c)], c.args[3]])).toEqual([
      [1, true, []],
      [1, true, []],
    ]);
    // The argument holds positions in the offered list, not hero ids: 0 is hero 11 here.
    needs[0].choiceList([0]);
    expect(countOf(needs[0])).toEqual(['1/1', 'grey']);
    // re-opening the chooser marks the heroes chosen before
    needs[0].click();
    expect(calls[2].args[3]).toEqual([0]);
    // the same hero marked for both conditions is sent twice: the server decides
    needs[1].choiceList([0]);
    screen.component.btn_sure();
    expect(screen.requests.filter((r) => r.name === 'getHeroReward').map((r) => r.body)).toEqual([{ id: 2, costId: [11, 11] }]);
  });

  it('sends one hand-in until the reply; -1 toasts "活动未开启", others "条件不满足", and the pop-up stays with its selections', async () => {
    const { needs, screen, onDone } = await handIn(1);
    needs[0].click = () => {};
    // The chooser is not opened in this test, so the list it would offer is filled in by hand.
    // Position 1 in it is hero 12, which is why `costId` is `[12]` below.
    needs[0].heroes = packageData.getHeroByConditionList([1, 5, 2, 0]);
    needs[0].choiceList([1]);
    screen.component.btn_sure();
    // The first request is still unanswered, so this second tap must send nothing.
    screen.component.btn_sure();
    expect(screen.requests.filter((r) => r.name === 'getHeroReward')).toHaveLength(1);
    screen.answer('getHeroReward', { result: -1 });
    screen.component.btn_sure();
    screen.answer('getHeroReward', { result: -5 });
    screen.component.btn_sure();
    // A lost reply frees the button as an answer does, but adds no toast.
    screen.lose('getHeroReward');
    screen.component.btn_sure();
    expect(screen.toasts).toEqual(['活动未开启', '条件不满足']);
    // Four sends: the first, then one after -1, one after -5 and one after the lost reply. The
    // identical bodies show that the selection survived each failure.
    expect(screen.requests.filter((r) => r.name === 'getHeroReward').map((r) => r.body)).toEqual(Array(4).fill({ id: 1, costId: [12] }));
    expect([screen.node.isValid, onDone.mock.calls.length, active.heroGiftLogId]).toEqual([true, 0, []]);
  });

  it('a good hand-in logs the task, shows the reward, runs the callback once and closes', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, onDone } = await handIn(1);
    screen.component.btn_sure();
    // Nothing was chosen, yet the request goes out with an empty `costId`; the pop-up leaves the
    // verdict to the server.
    expect(screen.requests.filter((r) => r.name === 'getHeroReward').map((r) => r.body)).toEqual([{ id: 1, costId: [] }]);
    screen.answer('getHeroReward', { result: 1, body: { rewardList: [{ type: 1, itemId: 2, num: 100 }] } });
    expect([active.heroGiftLogId, shown.mock.calls.length, onDone.mock.calls.length, screen.node.isValid]).toEqual([[1], 1, 1, false]);
  });

  it('the chooser refuses a hero in the main line-up with "英雄已上阵" and lets a locked one be marked', async () => {
    // task 1 asks for two five-star order heroes: 15 stands in the main line-up, 16 is locked
    packageData.addHeroVo({ type: 5, id: 15, itemId: 1001, num: 1, starId: 5, level: 1, status: 1 });
    packageData.addHeroVo({ type: 5, id: 16, itemId: 1002, num: 1, starId: 5, level: 1, status: 0, lock: 1 });
    // Registered as a hook so that the two extra heroes are removed even when an assertion below
    // fails.
    onTestFinished(() => [15, 16].forEach((id) => packageData.removeHeroVo(id)));
    const { needs, screen } = await handIn(1);
    needs[0].click();
    await frames();
    const chooser = director.getScene()!.getComponentsInChildren(HeroChoiceUI)[0] as HeroChoiceUI;
    // Sorted by index because `chooser.chosen` holds positions, which are turned back into heroes
    // through `cells[i]`.
    const cells = shownCells<HeroHeadItem>(chooser.heroList, 'HeroHeadItem').sort((a, b) => a.index - b.index);
    const at = (id: number) => cells.find((c) => Number(c.dataVo?.id) === id)!;
    at(15).clickSelf();
    at(16).clickSelf();
    expect([screen.toasts, chooser.chosen.map((i) => cells[i].dataVo?.id)]).toEqual([['英雄已上阵'], [16]]);
    // Confirming in the chooser hands the selection back to the requirement; the pop-up's own
    // button then sends it. In the other order, hero 16 would be missing from the request.
    chooser.btn_sure();
    screen.component.btn_sure();
    expect(screen.requests.filter((r) => r.name === 'getHeroReward').map((r) => r.body)).toEqual([{ id: 1, costId: [16] }]);
  });

  it("the task cell redraws as done through the hand-in's callback", async () => {
    const screen = await openScreen<HeroTaskUI>('showHeroTaskUI', area(), null);
    await frames();
    const cell = (screen.node.getComponentsInChildren(HeroTaskItem) as HeroTaskItem[])[0];
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroTaskChangeUI');
    cell.btn_do();
    // The log is updated before the callback runs, as the hand-in does on success; the cell
    // redraws from the log, not from the callback's arguments.
    active.pushHeroGiftLogId(1);
    (calls[0].args[1] as () => void)();
    expect([calls[0].args[0], cell.T_do!.string]).toEqual([cell, '已完成']);
    cell.btn_do();
    // The second tap, on a finished task, opens nothing, so the count stays at one.
    expect(calls).toHaveLength(1);
  });
});
