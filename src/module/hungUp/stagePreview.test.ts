/*
 * Opens three screens (the stage reward preview, the drop information and the current-stage card)
 * through the test kit and checks what they show and what their controls do. Player progress lives
 * in the shared InstanceData and is written before a screen opens, because the screens are judged
 * against it. A test then taps controls by node name, answers the request where one is expected,
 * and reads the kit's record of requests and toasts, the screen's own components and whether its
 * node is still attached. Rows of modelData supply both the input stages and some expected values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Toggle } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import type { BossRewardItem, DropInfoUI } from './DropInfoUI';
import type { hungUpRewardPreViewUI, PreviewStageRow } from './HungUpRewardPreViewUI';
import './registerIdleScreens';
import '../worldMap';
// the card's list holds the common item cell of the common panels
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

// The fixture campaign: 1001 → 1002 → 1003 (chapter 1), 2001 … (chapter 2), every stage with three outputs.
const stage = (id: number): PreviewStageRow => modelData.getInstanceCitysXmlInfoById(id) as PreviewStageRow;

/** Progress: the furthest cleared stage, the idle stage and the chapter reached. */
function progress(cleared: number, idle = cleared, chapter = 1): void {
  // With the defaults, progress(1002) puts the idle stage on 1002 as well and the chapter on 1.
  // Pass idle separately to test a player who idles on an earlier stage than the furthest cleared
  // one.
  InstanceData.initData({ instanceCityId: cleared, rewardCityId: idle, instanceId: chapter });
  // Assigned after initData, so the chapter under test stands whatever initData did with the
  // field.
  InstanceData.instanceId = chapter;
}

useScreenTests();

afterEach(() => {
  // InstanceData outlives a single test, so a chapter set here would otherwise still be in force
  // for the next one.
  InstanceData.instanceId = 0;
});

/**
 * Opens the pop-up with a callback that records the argument list of each call. In answers, []
 * therefore means the callback never ran, [[]] that it ran once without arguments, and [[true]]
 * that it ran once with true.
 */
async function preview(id: number | null) {
  const answers: unknown[][] = [];
  const screen = await openScreen('showHungUpRewardPreViewUI', id === null ? null : stage(id), (...a: unknown[]) => void answers.push(a));
  return { screen, answers, ui: screen.component as hungUpRewardPreViewUI };
}

describe('stage reward preview', () => {
  it('titles the stage, shows each output a minute and lists the possible drops without amounts', async () => {
    progress(1002);
    const { ui } = await preview(2002);
    expect(ui.T_title!.string).toBe('【关卡 2-2】产出');
    const values = ui.slots.map((s) => s.getChildByName('num')!.getComponent(Label)!.string);
    expect(values).toEqual(['50', '16', '7']);
    // Each row is cut down to its item id and the flag that hides the amount, so the check covers
    // which drops are listed, their order and the missing numbers.
    const shown = (ui.itemView!.getData()?.array as { xmlId: number; isNotShowNum: boolean }[]).map((r) => [r.xmlId, r.isNotShowNum]);
    expect(shown).toEqual([
      [3001, true],
      [10001, true],
    ]);
  });

  it('without a stage row it closes at once', async () => {
    const session = screenSession();
    // Goes through uicreator directly and checks the hub instead of a screen: once everything has
    // settled, no valid module may remain.
    uicreator.showHungUpRewardPreViewUI(null, () => {});
    await session.settle();
    expect(session.hub.modules.filter((n) => n.isValid)).toEqual([]);
  });

  // cleared 2001 in chapter 2; the next stage is 2002
  it.each([
    ['a cleared stage, agreed', 1002, 2001, 1, [['selectMoppingCity', { id: 1002 }]], 1002, [[]], false],
    [
      'a cleared stage, refused: nothing changes and the pop-up stays',
      1002,
      2001,
      -1,
      [['selectMoppingCity', { id: 1002 }]],
      2001,
      [],
      true,
    ],
    ['the next stage while idling on the furthest cleared: no request', 2002, 2001, null, [], 2001, [[true]], false],
    [
      'the next stage while idling earlier: the server is told the furthest cleared',
      2002,
      1002,
      1,
      [['selectMoppingCity', { id: 2001 }]],
      2001,
      [[true]],
      false,
    ],
    [
      'the next stage while idling earlier, refused: the idle stage stays, the choice comes back',
      2002,
      1002,
      -1,
      [['selectMoppingCity', { id: 2001 }]],
      1002,
      [[true]],
      false,
    ],
  ] as const)('the button on %s', async (_name, id, idle, result, requests, idleAfter, answered, open) => {
    // Each row gives the opened stage, the idle stage before, the server's result, the expected
    // requests, the idle stage after, the callback calls and whether the pop-up stays. For
    // example, with 2001 cleared and 1002 idle, choosing 2002 sends id 2001. Result 1 moves the
    // idle stage to 2001, while -1 leaves it on 1002, and the callback gets true in both cases.
    progress(2001, idle, 2);
    const { screen, answers } = await preview(id);
    screen.tap('btn_getAndClose');
    // A null result marks the row that expects no request, so there is nothing to answer.
    if (result !== null) screen.answer('selectMoppingCity', { result });
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual(requests);
    expect(InstanceData.rewardCityId).toBe(idleAfter);
    expect(answers).toEqual(answered);
    // A closed pop-up may be destroyed or merely detached from its parent, so both conditions are
    // needed to call it open.
    expect(screen.node.isValid && !!screen.node.parent).toBe(open);
  });

  it('a stage two beyond the furthest cleared is refused with a toast and the pop-up closes, answering nothing', async () => {
    // With 1001 cleared the next stage is 1002, which makes 1003 two steps ahead.
    progress(1001);
    const { screen, answers } = await preview(1003);
    screen.tap('btn_getAndClose');
    expect([screen.toasts, screen.sent(), answers]).toEqual([['请先通关前边关卡！'], [], []]);
    expect(screen.node.isValid && !!screen.node.parent).toBe(false);
  });

  it('a second tap while the server decides sends nothing more', async () => {
    progress(2001, 2001, 2);
    // Stage 1001 differs from the idle stage 2001, so the first tap does send a request. It is
    // left unanswered on purpose, which keeps it pending during the second tap.
    const { screen } = await preview(1001);
    screen.tap('btn_getAndClose');
    screen.tap('btn_getAndClose');
    expect(screen.sent()).toEqual(['selectMoppingCity']);
  });
});

describe('drop information', () => {
  // Opens the screen, lets it settle so that its lists are filled, and returns only the boss cells
  // that were given data.
  async function dropInfo() {
    const screen = await openScreen('showDropInfoUI');
    await screen.settle();
    const cells = screen
      .find('bossView')
      .getComponentsInChildren<BossRewardItem>('BossRewardItem')
      .filter((c) => c.dataVo);
    return { screen, ui: screen.component as DropInfoUI, cells };
  }

  it('before any clear in chapter 1: chapters 1 and 2 with their final bosses’ drops, chapter 2 locked', async () => {
    InstanceData.initData({ instanceCityId: 0, rewardCityId: 0, instanceId: 0 });
    InstanceData.instanceId = 0;
    const { ui, cells } = await dropInfo();
    expect(ui.T_title!.string).toBe('掉落信息');
    expect(cells.map((c) => [c.T_name!.string, c.lockNode!.active])).toEqual([
      ['第一章 废墟小镇', false],
      ['第二章 荒野公路', true],
    ]);
    // The second cell is chapter 2, so a locked chapter still lists its drops.
    const drops = cells[1].itemView!.getData()?.array as { xmlId: number }[];
    expect(drops.map((r) => r.xmlId)).toEqual([2, 3001]);
  });

  it('a chapter whose final boss stage is missing from the table gets no item list', async () => {
    progress(2001, 2001, 2);
    const rows = modelData.getAllWorldMapList(3) as { id: number; bossID: number[] }[];
    // The third chapter is pointed at a stage id that the table does not hold. This has to happen
    // before the screen opens, since the cells are built from these rows.
    rows[2].bossID = [99999];
    const { cells } = await dropInfo();
    expect(cells.map((c) => !!c.itemView!.getData())).toEqual([true, true, false]);
  });

  it('shows the boss tab first; the idle tab lists the furthest cleared stage’s drops', async () => {
    progress(2001, 2001, 2);
    const { screen, ui } = await dropInfo();
    expect([screen.find('bossView').active, screen.find('idleView').active]).toEqual([true, false]);
    screen.tap('tab1');
    await screen.settle();
    expect([screen.find('bossView').active, screen.find('idleView').active]).toEqual([false, true]);
    expect(ui.tabs.map((t: Toggle) => t.isChecked)).toEqual([false, true]);
    // The idle list holds one single row that carries the stage's whole showItem, not one row per
    // item.
    expect(ui.idleView!.getData()?.array).toEqual([{ reward: stage(2001).showItem }]);
  });

  it('a tap on the backdrop closes it', async () => {
    progress(1002);
    const { screen } = await dropInfo();
    screen.tap('hint');
    expect(screen.node.isValid && !!screen.node.parent).toBe(false);
  });
});

describe('current-stage card', () => {
  it('shows the stage name on its three captions and one row per drop', async () => {
    const screen = await openScreen('showCurCityInfoUI', stage(2002) as never);
    await screen.settle();
    const texts = ['T_name', 'T_bossName', 'T_battle'].map((n) => screen.find(n).getComponent(Label)!.string);
    expect(texts).toEqual(['废墟营地', '废墟营地', '废墟营地']);
    // Two rows match the two drops, 3001 and 10001, that the preview test lists for the same stage
    // 2002.
    expect(
      (screen.find('itemView').getComponent('tableView') as unknown as { getData(): { array: unknown[] } }).getData().array,
    ).toHaveLength(2);
    screen.tap('zorodi_close');
    expect(screen.node.isValid && !!screen.node.parent).toBe(false);
  });
});
