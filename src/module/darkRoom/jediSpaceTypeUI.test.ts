/*
 * Exercises the jedi space stage screen through type 6, from opening and expanding a stage to
 * fights, sweeps, bonus heroes and closing. `state` writes the progress into the shared
 * `darkRoomData`, and `open` must come after it because the screen is opened with the record read
 * from there. A stage consists of two grades, so the number of cleared grades decides the current
 * stage: 1 means 1-2 is next, 2 means 2-1. Small readers turn cells and rows into plain arrays to
 * compare, and server answers and battle ends are triggered by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Label, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { globalManager } from '../../game/global/globalManager';
import { darkRoomData } from './darkRoomData';
import type { heroBuffItem, jediSpaceTypeGradeItem, jediSpaceTypeLevelItemItem, jediSpaceTypeUI } from './JediSpaceTypeUI';
import './registerDarkRoomScreens';
import '../common/registerCommonPanels';
import '../lineup/registerLineupCells';

useScreenTests({ hub: true });
// The fight map and the chosen type outlive a test; a leftover fight or type would change what the
// next one sees.
afterEach(() => {
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  darkRoomData.FightArrayType = undefined;
});

type Record6 = { curGrade?: number; residueTimes?: number; heroBuffList?: { heroId?: number; buffInfo?: Record<number, number> }[] };
/**
 * Only type 6 is listed. `record` overrides the defaults of that entry and `counters` those of the
 * whole state, such as tries used and sweeps left.
 */
function state(record: Record6 = {}, counters: { times?: number; moppingLeftTimes?: number } = {}) {
  darkRoomData.initData({
    dungeonList: [{ id: 6, curGrade: 0, residueTimes: 1000, heroBuffList: [], ...record }],
    times: 0,
    buyTimes: 0,
    moppingLeftTimes: 1,
    moppingBuyTimes: 0,
    ...counters,
  });
}

async function open(type = 6) {
  const onClose = vi.fn();
  const screen = await openScreen<jediSpaceTypeUI>('showJediSpaceTypeUI', darkRoomData.getFuBenInfoByArrayType(type), type, null, onClose);
  // Runs one frame with no time passing before waiting for pending work, so the cells are there
  // when the test reads them.
  director.tick(0);
  await screen.settle();
  return { screen, onClose };
}
const text = (l: Label | null) => l?.string ?? '';
/** Each stage cell: title, state text, button caption, whether the button takes taps, power. */
const cells = (s: jediSpaceTypeUI) =>
  s.newgradeItemList.map((c) => [text(c.T_title), text(c.T_state), text(c.T_btn), !!c.btn_handle?.interactable, text(c.T_power)]);
/**
 * Rows that are switched off are left out.
 */
const rowsShown = (screen: OpenedScreen<jediSpaceTypeUI>) =>
  (screen.node.getComponentsInChildren('jediSpaceTypeLevelItemItem') as jediSpaceTypeLevelItemItem[]).filter((r) => r.node.active);
/** Whether the grade list sits right below stage cell i. */
const listBelow = (s: jediSpaceTypeUI, i: number) => {
  const cell = s.newgradeItemList[i].node;
  const list = s.newlevelItem!.node as Node;
  // Touching edges, computed from centres: with a stage of 130 and a list of 230, the list centre
  // lies 65 + 115 = 180 below the stage centre. An inactive list does not count.
  return list.active && list.position.y === cell.position.y - cell.height / 2 - list.height / 2;
};

describe('the jedi space stage screen', () => {
  it('a fresh type shows stages 1 to 4: the first current, the others locked with their first-clear reward and power', async () => {
    state();
    const { screen } = await open();
    const s = screen.component;
    expect(s.S_name?.spriteFrame?.name).toBe('des_6');
    // With nothing cleared the first stage can be expanded and shows no power; the others are
    // disabled and show theirs.
    expect(cells(s)).toEqual([
      ['第一场', '挑战进度1-1', '展开', true, ''],
      ['第二场', '', '未解锁', false, '30000'],
      ['第三场', '', '未解锁', false, '50000'],
      ['第四场', '', '未解锁', false, '70000'],
    ]);
    expect(s.newgradeItemList[1].N_rewards?.children.length).toBe(2);
    expect(s.getNewLevelItemNodeActive()).toBe(false);
  });

  it('expanding puts the grade list below the current stage; winning its last grade moves the list to the next stage', async () => {
    // One cleared grade makes 1-2 the next fight, the last of its stage, so a win has to open
    // stage two.
    state({ curGrade: 1 }, { times: 3 });
    const lineups: OpenerCall[] = [];
    recordOpeners(lineups, 'showHeroArraying');
    const { screen } = await open();
    const s = screen.component;
    s.newgradeItemList[0].btn_handleClick();
    expect([listBelow(s, 0), text(s.newgradeItemList[0].T_btn)]).toEqual([true, '收起']);
    const rows = rowsShown(screen);
    expect(rows.map((r) => [text(r.T_title), text(r.T_btn), r.N_life?.active, text(r.T_life)])).toEqual([
      ['1-1', '已通关', false, '100%'],
      ['1-2', '挑战', true, '100%'],
    ]);

    rows[1].btn_challengeClick();
    expect([darkRoomData.FightArrayType, lineups[0].args[0], lineups[0].args[1]]).toEqual([6, 19, rows[1]]);
    const save = vi.fn();
    // The last argument is the skip flag. Here it is false, so type 21 stays registered as
    // fighting while the battle plays.
    (lineups[0].args[2] as (body: object, save: () => void, skip: boolean) => void)(
      { fightType: 21, formation: 1, heroIds: [5] },
      save,
      false,
    );
    expect(save).toHaveBeenCalled();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([
      ['attack', { fightType: 21, formation: 1, heroIds: [5], hitUserId: 6002 }],
    ]);
    screen.answer('attack', { result: 1, body: { battleData: { type: 21, result: 1 }, rewardItemList: [{ itemId: 1, num: 5 }] } });
    // The rewards arrive beside the battle data in the answer and are put onto the battle object
    // before the fight starts.
    const [battle, onEnd] = screen.hub.notedOf('fight')[0] as [{ rewardItemList: unknown[] }, () => void];
    expect([battle.rewardItemList, !!gameFight.checkIsFightingByType(21)]).toEqual([[{ itemId: 1, num: 5 }], true]);
    // Ending the battle applies the win: tries used go from 3 to 4 and cleared grades from 1 to 2.
    // Stage one turns to sweep and stage two, now current, is already expanded.
    onEnd();

    expect([darkRoomData.data?.times, darkRoomData.getOneDailyDungeonVo(6)?.curGrade]).toEqual([4, 2]);
    expect(cells(s).map((c) => c.slice(0, 3))).toEqual([
      ['第一场', '已通关', '扫荡'],
      ['第二场', '挑战进度2-1', '收起'],
      ['第三场', '', '未解锁'],
      ['第四场', '', '未解锁'],
    ]);
    expect(listBelow(s, 1)).toBe(true);
    expect(rowsShown(screen).map((r) => text(r.T_title))).toEqual(['2-1', '2-2']);
    // Only the last two notes are compared, as earlier refreshes are of no interest here.
    expect(screen.hub.notedOf('refreshJediItemNode').slice(-2)).toEqual([
      [0, true],
      [1, true],
    ]);
  });

  // A lost fight lowers the remaining life by 10 of 1000, so five losses leave 950, shown as 95%
  // and a bar at 0.95.
  it.each([
    ['full life', [], '100%', 1],
    ['five lost fights', [false, false, false, false, false], '95%', 950 / 1000],
  ])('the life bar of the grade to fight at %s', async (_name, fights, label, progress) => {
    state({ curGrade: 1 });
    const { screen } = await open();
    const s = screen.component;
    const row = darkRoomData.getProgressByArrayType(6, true)!;
    const { afterFight } = await import('./JediSpaceTypeUI');
    // Called directly to avoid playing five battles. The losses are applied before the stage is
    // expanded, so the rows are filled with the lowered value.
    for (const won of fights) afterFight(row, 6, won, s);
    s.newgradeItemList[0].btn_handleClick();
    // In these rows state 2 is the grade to fight, unlike the lab's cells, where 2 means cleared.
    const toFight = rowsShown(screen).find((r) => r.state === 2)!;
    expect([text(toFight.T_life), toFight.lifeBar?.progress]).toEqual([label, progress]);
  });

  it('a challenge with no tries left toasts and opens no line-up', async () => {
    state({}, { times: 10 });
    const lineups: OpenerCall[] = [];
    recordOpeners(lineups, 'showHeroArraying');
    const { screen } = await open();
    screen.component.newgradeItemList[0].btn_handleClick();
    rowsShown(screen)[0].btn_challengeClick();
    // The type stays undefined because the check for tries comes before it is stored.
    expect([screen.toasts, lineups.length, darkRoomData.FightArrayType]).toEqual([['挑战次数不足！'], 0, undefined]);
  });

  describe('the sweep of a cleared stage', () => {
    // Four cleared grades make the first two stages cleared; a cleared stage has state 1. The two
    // clicks check that a refusal answers each time while a sweep still waiting for its answer is
    // not sent twice.
    async function sweepFrom(left: number) {
      state({ curGrade: 4 }, { moppingLeftTimes: left });
      const { screen } = await open();
      const cleared = screen.component.newgradeItemList[0] as jediSpaceTypeGradeItem;
      expect([cleared.state, text(cleared.T_btn)]).toEqual([1, '扫荡']);
      cleared.btn_handleClick();
      cleared.btn_handleClick();
      return screen;
    }

    it('with no sweeps left sends nothing', async () => {
      const screen = await sweepFrom(0);
      expect([screen.requests.length, screen.toasts]).toEqual([0, ['扫荡次数不足！', '扫荡次数不足！']]);
    });

    // A sweep is deducted and its rewards shown on result 1. On −1 the one sweep is kept, a toast
    // appears and the items in the answer are ignored.
    it.each([
      [1, 0, [], 1],
      [-1, 1, ['扫荡失败'], 0],
    ])('result %i: sweeps left %i, toasts %j', async (result, left, toasts, shown) => {
      const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
      const screen = await sweepFrom(1);
      expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['templeDungeonMopping', { type: 6 }]]);
      screen.answer('templeDungeonMopping', { result, body: { itemVos: [{ itemId: 1, num: 100 }] } });
      expect([darkRoomData.getMoppingTimes(), screen.toasts, show.mock.calls.length]).toEqual([left, toasts, shown]);
    });
  });

  it('lists the bonus heroes with their bonuses, a rate in tenths of a percent, an odd value as 0', async () => {
    // Object keys that are integers are visited in ascending order, so 203 comes before 205
    // although it is written last. 201 is a plain amount, +50; 205 is a rate, 55 / 10 = 5.5%; NaN
    // must not reach the text and becomes 0.
    state({ heroBuffList: [{ heroId: 60405, buffInfo: { 201: 50, 205: 55, 203: NaN } }] });
    const { screen } = await open();
    director.tick(0);
    const buff = (screen.node.getComponentsInChildren('heroBuffItem') as heroBuffItem[]).filter((c) => c.node.active);
    expect(buff.map((b) => b.T_buff?.string)).toEqual([
      '<color=#b1b1b1>生命</color><color=#43ff5e>+50</color> <color=#b1b1b1>防御</color><color=#43ff5e>+0</color> ' +
        '<color=#b1b1b1>血量百分比</color><color=#43ff5e>+5.5%</color>',
    ]);
    expect(buff[0].N_head?.children.length).toBe(1);
  });

  it('with no bonus heroes the list is empty; closing calls back the main screen', async () => {
    state();
    const { screen, onClose } = await open();
    expect(screen.node.getComponentsInChildren('heroBuffItem').filter((c) => c.node.active)).toHaveLength(0);
    screen.tap('btn_close');
    // The test destroys the node itself after the tap; the callback must still run exactly once
    // over both steps.
    screen.node.destroy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenSession().requests).toHaveLength(0);
  });
});
