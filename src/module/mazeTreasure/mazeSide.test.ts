/*
 * Opens each maze pop-up and tab page on its own, without the board around it, over a model filled
 * by hand. A test sets up the model first, since the screens read it when they open, then reads
 * the labels and flags of the list cells, taps, answers the request and reads them again. The
 * callbacks and the host that the maze screen would pass in are mocks here, so the tests can check
 * what is reported back. The model and the event lookup are set afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../../engine';
import { config } from '../../config';
import { area } from '../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { globalManager } from '../../game/global/globalManager';
import { PlatformType } from '../../platform/PlatformType';
import { activeData } from '../active/activeData';
import { LimitActivityData } from '../active/LimitActivityData';
import { fakeModel } from '../../../test/kit/fakeModel';
import {
  mazeChooseHeroItem,
  mazeGiftsItem,
  mazeNowLayerItem,
  mazeTaskItem,
  mazeAllAwardTittleItem,
  type mazeAllAwardUI,
  type mazeChooseHeroUI,
  type mazeTaskUI,
  type mazeTipsUI,
} from './MazeSideUIs';
import { MazeTreasureData, mazeTreasureData as maze } from './MazeTreasureData';
import '../common/registerCommonPanels';
import './registerMazeTreasureScreens';

useScreenTests({ hub: true });

beforeEach(() => {
  Object.assign(maze, new MazeTreasureData());
  // The remaining time is 2 × 86400 + 5 × 3600 = 190800 seconds, which the task tab prints as
  // 2天5小时.
  vi.spyOn(activeData, 'getInfoByType').mockImplementation((type) =>
    type === 57 ? { type: 57, beginTime: 0, endTime: 0, param: 0, downTime: 2 * 86400 + 5 * 3600 } : undefined,
  );
});

/**
 * Fills the model from a server-shaped record, in which the lists are texts joined by |. The given
 * fields are spread last and win, so board({ floor: 3 }) is layer 3 with no prize set and nothing
 * flipped.
 */
const board = (record: Record<string, unknown>) =>
  maze.init({ floor: 1, chooseId: 0, hadPongMapId: '', hadChooseId: '', hadRandomId: '', canNext: false, ...record });
/**
 * Looks at direct children and gives an empty text for a missing node or label, so an expected
 * empty text does not prove that the label exists.
 */
const labelOf = (node: Node, name: string): string => node.getChildByName(name)?.getComponent(Label)?.string ?? '';
const textIn = (root: Node, name: string): string => {
  const found = root.getChildByName(name) ?? findDeep(root, name);
  return found?.getComponent(Label)?.string ?? '';
};
/**
 * Searches depth first and tests a child before its own children, so with repeated names the first
 * in tree order wins. The root itself is not tested.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const inner = findDeep(child, name);
    if (inner) return inner;
  }
  return null;
}
/**
 * The cells come in tree order, which the tests use as row order: index 3 is the row with id 4.
 * Call it again after a redraw instead of keeping old values.
 */
const cellsOf = <C>(screen: OpenedScreen, type: new () => C): C[] => screen.find('tableView').getComponentsInChildren(type as never) as C[];

describe('the grand-prize chooser', () => {
  // On floor 2 the rows that open at layers 5, 3 and 8 are locked and show no count. Prize 1 is in
  // the won list and gets the mark, while prize 3 is the set one and starts selected.
  it('locks a pool row above the floor, marks a won one, and preselects the set prize', async () => {
    board({ floor: 2, chooseId: 3, hadChooseId: '1' });
    const screen = await openScreen<mazeChooseHeroUI>('showMazeChooseUI', () => {});
    expect(maze.isNeedReload).toBe(true);
    const cells = cellsOf(screen, mazeChooseHeroItem);
    expect(
      cells.map((c) => [c.row?.id, c.N_lock?.active, c.T_lock?.string, c.T_count?.string, c.N_got?.active, c.N_select?.active]),
    ).toEqual([
      [1, false, '', '1/1', true, false],
      [2, true, '第5层解锁', '', false, false],
      [3, false, '', '1/1', false, true],
      [4, false, '', '1/1', false, false],
      [5, true, '第3层解锁', '', false, false],
      [6, true, '第8层解锁', '', false, false],
    ]);
    // a locked row tells its layer; a won row does nothing; another row takes the choice
    cells[1]!.clicked();
    cells[0]!.clicked();
    cells[3]!.clicked();
    // The single toast comes from the locked row, so the tap on the won row was silent. The choice
    // moves from 3 to 4 without a request, as sending waits for the sure button.
    expect([screen.toasts, screen.component.choice]).toEqual([['第5层解锁'], 4]);
  });

  // Columns after the result: the toasts, the stored prize, the callback's calls and whether the
  // pop-up stays open. Success stores prize 4, reports it with false because none was set before,
  // and closes; a refusal stores nothing and leaves the player in the chooser.
  it.each([
    ['result 1', 1, [], 4, [[4, false]], 0],
    ['this layer’s prize already won', -5, ['已获得本层的终极宝物'], 0, [], 1],
    ['another failure', -1, ['选择失败'], 0, [], 1],
  ])('confirms with %s', async (_what, result, toasts, chooseId, calls, stays) => {
    board({ floor: 2 });
    const chosen = vi.fn();
    const screen = await openScreen<mazeChooseHeroUI>('showMazeChooseUI', chosen);
    expect(maze.isNeedReload).toBe(false);
    screen.tap('btn_sure');
    expect(screen.toasts).toEqual(['请选择一个终极宝物']);
    cellsOf(screen, mazeChooseHeroItem)[3]!.clicked();
    screen.tap('btn_sure');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'mazeTreasureChooseHero', body: { id: 4 } });
    screen.answer('mazeTreasureChooseHero', { result });
    // slice(1) drops the toast from the first tap on the sure button, which was made with no row
    // chosen.
    expect([screen.toasts.slice(1), maze.getFinalAwardId(), chosen.mock.calls, screen.node.isValid ? 1 : 0]).toEqual([
      toasts,
      chooseId,
      calls,
      stays,
    ]);
  });
});

describe('the prize previews', () => {
  it('lists the layer’s prizes with what is left, 0 in red once an item was taken more often than its count', async () => {
    // the flips gave the two ticket cards (positions 33, 34) three times, as a server may, and the grand prize once
    board({ floor: 1, chooseId: 1, hadPongMapId: '3|4|5|6', hadRandomId: '33|34|33|0' });
    // What is left is the count less the times the item was taken, held at 0: the ticket has 2 and
    // was taken 3 times, so -1 shows as 0. Position 0 is the grand prize, 1 - 1 = 0.
    const screen = await openScreen('showMazeNowLayerUI');
    const rows = cellsOf(screen, mazeNowLayerItem).map((c) => [c.T_name?.string, c.T_title?.string, c.T_left?.string, c.T_all?.string]);
    expect(rows).toEqual([
      ['金币', '剩余 ：', '10', '/10'],
      ['钻石', '剩余 ：', '10', '/10'],
      ['英雄经验', '剩余 ：', '4', '/4'],
      ['寻宝券', '剩余 ：', '0', '/2'],
      ['普通召唤卷', '剩余 ：', '8', '/8'],
      ['技能石', '剩余 ：', '0', '/1'],
    ]);
    const ticket = cellsOf(screen, mazeNowLayerItem)[3]!;
    // Comparing red with green checks that the text is reddish without fixing the exact shade.
    expect(ticket.T_left?.node.color.r).toBeGreaterThan(ticket.T_left!.node.color.g);
  });

  // Groups count from 1, so floor 3 falls in the second, layers 3 to 4. The tab nodes are named
  // tab1 to tab4, and tapping one must move the highlight, both captions and the list together.
  it('opens the preview on the floor’s group and shows each group’s grand and normal prizes', async () => {
    board({ floor: 3 });
    const screen = await openScreen<mazeAllAwardUI>('showMazeAllAwardUI');
    // Kept as a function so that the highlight is read again after the tap.
    const tabs = () => screen.find('N_tabs').children.map((t) => t.getComponent(mazeAllAwardTittleItem)!);
    const lit = () =>
      tabs()
        .filter((t) => t.N_lit?.active)
        .map((t) => t.node.name);
    expect(tabs().map((t) => [t.node.name, t.T_name?.string])).toEqual([
      ['tab1', '第1-2层'],
      ['tab2', '第3-4层'],
      ['tab3', '第5-7层'],
      ['tab4', '第8层以上'],
    ]);
    expect([lit(), textIn(screen.node, 'T_final'), textIn(screen.node, 'T_normal'), screen.component.group]).toEqual([
      ['tab2'],
      '第3-4层终极宝物',
      '第3-4层普通宝物',
      2,
    ]);
    // The row cell is shared with the current layer's list, but here its title speaks of the
    // amount per layer, and the number is the full count rather than what is left.
    expect(cellsOf(screen, mazeNowLayerItem).map((c) => [c.T_title?.string, c.T_left?.string])[0]).toEqual(['本层数量 ：', '10']);
    screen.tap('tab4');
    expect([lit(), textIn(screen.node, 'T_final'), textIn(screen.node, 'T_normal'), cellsOf(screen, mazeNowLayerItem).length]).toEqual([
      ['tab4'],
      '第8层及以上终极宝物',
      '第8层及以上普通宝物',
      0,
    ]);
  });
});

describe('the tip', () => {
  // A null cancel step hides the Cancel node and leaves OK alone. The tapped button must run its
  // own step once, leave the other untouched and destroy the tip.
  it.each([
    ['with a cancel', true],
    ['without one', false],
  ])('%s shows its text; each button runs its step and closes', async (_what, withCancel) => {
    const ok = vi.fn();
    const cancel = vi.fn();
    const screen = await openScreen<mazeTipsUI>('showMazeTipsUI', '是否进入下一层？', null, ok, withCancel ? cancel : null);
    expect([textIn(screen.node, 'T_text'), screen.find('N_cancel').active]).toEqual(['是否进入下一层？', withCancel]);
    screen.tap(withCancel ? 'btn_cancel' : 'btn_ok');
    expect([ok.mock.calls.length, cancel.mock.calls.length, screen.node.isValid]).toEqual([withCancel ? 0 : 1, withCancel ? 1 : 0, false]);
  });
});

describe('the task tab', () => {
  const host = { refreshCurRed: vi.fn() };
  beforeEach(() => {
    // The host object is shared by the tests of this block, so calls recorded by an earlier test
    // would otherwise be counted again.
    host.refreshCurRed.mockClear();
    // One task for each state: status 1 is done and can be claimed, 0 is still under way at 3 of
    // 20, and 2 has been claimed.
    maze.initData([
      { taskId: 5701, status: 1, curValue: 5 },
      { taskId: 5702, status: 0, curValue: 3 },
      { taskId: 5703, status: 2, curValue: 2 },
    ]);
  });

  it('lists the tasks with their states, claims a done one and redraws its row, the count and the tab dot', async () => {
    const rewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openScreen<mazeTaskUI>('showMazeTaskUI', area(), host);
    const rows = () =>
      cellsOf(screen, mazeTaskItem).map((c) => [
        c.row?.id,
        c.T_progress?.string,
        c.getBtn?.getComponent(Button)?.interactable,
        c.N_red?.active,
        labelOf(c.getBtn!, 'Label'),
      ]);
    // The count is of claimed tasks, not finished ones: it starts at 1 of 3 although two have
    // reached their goal, and becomes 2 of 3 after the claim.
    expect([textIn(screen.node, 'T_count'), textIn(screen.node, 'T_time')]).toEqual(['( 1/3 )', '2天5小时']);
    expect(rows()).toEqual([
      [5701, '5/5', true, true, '领取'],
      [5702, '3/20', false, false, '领取'],
      [5703, '2/2', false, false, '已领取'],
    ]);
    screen.tap(cellsOf(screen, mazeTaskItem)[0]!.getBtn!);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'getActivityTaskReward', body: { type: 57, taskId: 5701 } });
    await screen.serve('getActivityTaskReward');
    expect(rewards).toHaveBeenCalledTimes(1);
    expect(rows()[0]).toEqual([5701, '5/5', false, false, '已领取']);
    expect([textIn(screen.node, 'T_count'), maze.taskMap.get(5701)?.status, host.refreshCurRed.mock.calls]).toEqual([
      '( 2/3 )',
      2,
      [[5701, false]],
    ]);
  });

  it('a failed claim toasts and changes nothing; without the event the time says it is not open', async () => {
    // Replaces the lookup from the outer setup before the tab opens, so the tab finds no event and
    // has no time to show.
    vi.mocked(activeData.getInfoByType).mockReturnValue(undefined);
    const screen = await openScreen<mazeTaskUI>('showMazeTaskUI', area(), host);
    expect(textIn(screen.node, 'T_time')).toBe('活动未开启');
    screen.tap(cellsOf(screen, mazeTaskItem)[0]!.getBtn!);
    await screen.serve('getActivityTaskReward', { case: 'failed' });
    // The status must stay 1 so that the reward can still be claimed, and the host is not told,
    // since its dot has not changed.
    expect([screen.toasts, maze.taskMap.get(5701)?.status, host.refreshCurRed.mock.calls]).toEqual([['领取失败'], 1, []]);
  });
});

describe('the pack tab', () => {
  beforeEach(() => {
    vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
    fakeModel('LimitActivityData', new LimitActivityData());
  });

  it('lists the packs but the first with a sub-kind; a pack bought up to its limit shows 0 left and no buy after the reload', async () => {
    // The record holds one entry for pack 5702, and the row then shows 1 left. Buying adds a
    // second entry and brings the number to 0, which also turns the button off.
    activeData.commonGift57 = '|5702_1';
    const screen = await openScreen('showMazeGiftsUI', area(), null);
    const rows = () =>
      cellsOf(screen, mazeGiftsItem).map((c) => [
        c.pack?.id,
        c.T_limit?.string,
        c.T_exp?.string,
        c.T_price?.string,
        c.buyBtn?.getComponent(Button)?.interactable,
      ]);
    expect(rows()).toEqual([
      [5702, '1', ' +60', '6元', true],
      [5703, '1', ' +300', '30元', true],
      // no charge row at its price: it cannot be paid
      [5704, '1', ' +0', '648元', false],
    ]);
    screen.tap(cellsOf(screen, mazeGiftsItem)[0]!.buyBtn!);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'recharge', body: { id: 5702 } });
    screen.answer('recharge', { result: 1, body: {} });
    // The answer sets off a reload of the packs, so the rows are read again after the pending work
    // has run.
    await screen.settle();
    expect(activeData.commonGift57).toBe('|5702_1|5702_1');
    expect(rows()[0]).toEqual([5702, '0', ' +60', '6元', false]);
  });
});
