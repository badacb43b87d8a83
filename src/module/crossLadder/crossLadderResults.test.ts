/*
 * Tests what a ladder fight leaves behind: the victory screen, and the list of battle reports with
 * its own and top tabs. Victories are built by battle(), opened with a small context whose only
 * duty is to count the end of the fight, and then read or tapped. Reports open first and get their
 * content from a served getScoreArenaLog answer. Neighbouring features such as sharing,
 * statistics, replay and the jump back are replaced by recorders, so a test checks what they are
 * asked and not what they do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { CrossLadderBattleTipUI, GodBattleTipItem, MyBattleTipItem } from './CrossLadderBattleTipUI';
import type { CrossLadderSuccessUI } from './CrossLadderSuccessUI';
import './registerCrossLadderScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
const rival = { userId: 300101, name: '风行者', head: '10503', rank: 3, capacity: 2600000, serverId: 2 };
/**
 * Builds a battle record. The argument is spread last, so it overrides the defaults, and an
 * explicit { rank: undefined } really removes the rank.
 */
const battle = (victory: object, statistics: object[] = []) => ({
  uid: 'ladder-battle-1',
  result: 1,
  statistics,
  crossLadderSuccessData: { itemVoList: [{ type: 1, itemId: 34, num: 50 }], rank: 3, dRank: 10, otherVo: rival, ...victory },
});

/**
 * How often a victory screen has ended its fight in the current test.
 */
let fightOver: number;
const context = () => ({ fightScene: { onFightOverHandler: () => void fightOver++ } });

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, userName: '我', headIcon: '10503' });
  gameContext.setHub(screenSession().hub);
  // 0 means that no victory is open. The marker lives on the shared gameContext, so it is reset
  // for every test.
  gameContext.crossLadderSuccessUI = 0;
  fightOver = 0;
  recordedFakes('ItemVo');
});

afterEach(() => {
  featureModels.unregister('TasksJump');
  gameRoleDataManager.roleVo = new RoleVo();
});

async function victory(record: object): Promise<OpenedScreen<CrossLadderSuccessUI>> {
  const screen = await openScreen<CrossLadderSuccessUI>('showCrossLadderSuccessUI', record, context());
  await screen.settle();
  return screen;
}

describe('the ladder victory screen', () => {
  // The expected values are text and visibility of the own rank, then the same pair for the
  // opponent. A rank of 0 and a missing rank both read "0" on a hidden node, so hiding must not
  // rest on an empty text.
  it.each([
    ['both ranks', {}, ['3', true, '10', true]],
    ['the opponent rank 0 hidden', { dRank: 0 }, ['3', true, '0', false]],
    ['no rank given hidden', { rank: undefined }, ['0', false, '10', true]],
  ])('shows %s', async (_n, over, shown) => {
    const screen = await victory(battle(over));
    const rank = (name: string) => [text(screen.node, name), screen.find(name).active];
    expect([...rank('T_myRank'), ...rank('T_otherRank')]).toEqual(shown);
    expect([text(screen.node, 'T_sure'), text(screen.node, 'T_back')]).toEqual(['确定', '返回跨服天梯']);
  });

  // On the left 1001 and 1002 both deal 500, so the first leads, the total is 1000 and the only
  // heal of 30 makes 1002 the heal leader. On the right the second entry of 2001 replaces the
  // first: damage is 300 instead of 400, and the earlier heal of 10 is gone.
  it('sums each side: the first of equal damage leads, a later entry of an id replaces the earlier one', async () => {
    const screen = await victory(
      battle({}, [
        { unitId: 1001, damage: 500, heal: 0 },
        { unitId: 1002, damage: 500, heal: 30 },
        { unitId: 2001, damage: 100, heal: 10 },
        { unitId: 2001, damage: 300 },
        { unitId: 2002, damage: 0 },
      ]),
    );
    const ui = screen.component;
    expect([ui.hurtMvpId_L, ui.healMvpId_L, ui.hurtCountNum_L, ui.healCountNum_L]).toEqual([1001, 1002, 1000, 30]);
    // A heal leader of 0 means that nobody on that side healed.
    expect([ui.hurtMvpId_R, ui.healMvpId_R, ui.hurtCountNum_R, ui.healCountNum_R]).toEqual([2001, 0, 300, 0]);
    // Unit 2002 did no damage but is still kept among the side's units.
    expect(Object.keys(ui.rightObj)).toEqual(['2001', '2002']);
  });

  // The second call comes while the first screen is open and must add no module. Destroying the
  // one screen then sets the marker back to 0 and ends the fight exactly once, although two
  // victories were requested.
  it('stacks one victory at a time; going clears the marker and ends the fight', async () => {
    const screen = await victory(battle({}));
    await uicreator.showCrossLadderSuccessUI(battle({}), context());
    await screen.settle();
    expect(screen.hub.modules.filter((n) => n.name === 'crossLadderSuccessUI')).toHaveLength(1);
    screen.node.destroy();
    expect([gameContext.crossLadderSuccessUI, fightOver]).toEqual([0, 1]);
  });

  it('"确定" closes after the fight-end transition', async () => {
    // Holds the callback of the transition instead of running it, so the test can look at the
    // screen before and after the transition ends.
    const ends: (() => void)[] = [];
    vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation(((cb: () => void) => void ends.push(cb)) as never);
    const screen = await victory(battle({}));
    screen.tap('btn_sure');
    expect(screen.node.isValid).toBe(true);
    ends[0]!();
    expect(screen.node.isValid).toBe(false);
  });

  it('"返回跨服天梯" clears the whole stack and jumps with the ladder return key', async () => {
    // Here the transition ends at once, so the effects of the tap can be checked straight away.
    vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation(((cb: () => void) => cb()) as never);
    const jumps: unknown[] = [];
    fakeModel('TasksJump', { taskJump: (key: string) => void jumps.push(key) });
    const screen = await victory(battle({}));
    screen.tap('btn_back');
    // The stack is cleared with a single call, not module by module.
    expect(screen.hub.notedOf('removeAllModule')).toHaveLength(1);
    expect(jumps).toEqual(['crossLadder']);
  });

  it('shares the battle by its uid and opens the statistics with itself as father', async () => {
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const screen = await victory(battle({}));
    screen.tap('btn_share');
    screen.tap('btn_heart');
    expect(share.mock.calls[0]).toEqual([{ flag: 7, flagId: 'ladder-battle-1' }]);
    // The second argument is the victory component itself, the father of the statistics screen.
    expect(mvp.mock.calls[0]![1]).toBe(screen.component);
  });
});

describe('the battle reports', () => {
  // Opening the screen sends the request and serve answers it, so the rows exist only after both
  // steps. Without a case name the default answer is used; "empty" and "failure" choose others.
  async function reports(answer?: string): Promise<OpenedScreen<CrossLadderBattleTipUI>> {
    const screen = await openScreen<CrossLadderBattleTipUI>('showCrossLadderBattleTipUI');
    await screen.serve('getScoreArenaLog', answer ? { case: answer } : {});
    await screen.settle();
    return screen;
  }
  // Picks the row component by the list's name. The filter looks at the row's own active flag and
  // not at its parents, so check the list's visibility separately.
  const rows = <C>(screen: OpenedScreen<CrossLadderBattleTipUI>, name: string) =>
    screen.node
      .findDeep(name)!
      .getComponentsInChildren(name === 'myList' ? 'MyBattleTipItem' : 'GodBattleTipItem')
      .filter((c) => c.node.active) as C[];

  it('lists the own battles newest first, each with its result and rank change', async () => {
    const screen = await reports();
    expect(screen.find('myList').active && !screen.find('godList').active).toBe(true);
    // Each row becomes result, rank line, number and end mark. A rank change of 0 shows no number,
    // so null stands for a hidden number label and the end mark is off with it.
    const shown = rows<MyBattleTipItem>(screen, 'myList').map((r) => [
      text(r.node, 'T_result'),
      text(r.node, 'T_rankText'),
      r.T_rankNum!.node.active ? text(r.node, 'T_rankNum') : null,
      r.T_rankEnd!.node.active,
    ]);
    expect(shown).toEqual([
      ['防守成功', '排名不变', null, false],
      ['进攻成功', '排名升至', '3', true],
      ['防守失败', '排名降至', '5', true],
      ['进攻失败', '排名不变', null, false],
    ]);
    // Only the form of the date is checked, so the test does not depend on the time zone it runs
    // in.
    expect(text(rows<MyBattleTipItem>(screen, 'myList')[0]!.node, 'T_time')).toMatch(/^\d+月\d+日\d\d时\d\d分$/);
    expect(screen.find('N_empty').active).toBe(false);
  });

  it('the top tab marks the attacker the winner only for result 2', async () => {
    const screen = await reports();
    // The tab key is the string '1' here and the number 1 in the replay test below; both must
    // select the top list.
    screen.component.checkHandleBtn(null, '1');
    await screen.settle();
    expect(screen.find('myList').active).toBe(false);
    const marks = rows<GodBattleTipItem>(screen, 'godList').map((r) => [r.S_leftMark!.spriteFrame?.name, r.S_rightMark!.spriteFrame?.name]);
    // The first report has the attacker on the left as winner, the second has the marks swapped.
    expect(marks).toEqual([
      ['icon_shen', 'icon_bai'],
      ['icon_bai', 'icon_shen'],
    ]);
  });

  it('replays and shares a report by its video id', async () => {
    const looked: string[] = [];
    fakeModel('ChatUtils', { __lookVideo: (uid: string) => void looked.push(uid) });
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const screen = await reports();
    // Rows are read from the sorted list, so this is the newest own report and not necessarily the
    // first in the answer.
    const first = rows<MyBattleTipItem>(screen, 'myList')[0]!;
    first.btn_look();
    first.btn_share();
    screen.component.checkHandleBtn(null, 1);
    await screen.settle();
    rows<GodBattleTipItem>(screen, 'godList')[1]!.btn_look();
    // One id comes from each tab: the newest own report, then the second row of the top list.
    expect(looked).toEqual(['13ad0e00000000000000000000000102', '13ad0e00000000000000000000000201']);
    expect(share.mock.calls[0]).toEqual([{ flag: 7, flagId: '13ad0e00000000000000000000000102' }]);
  });

  // An empty answer is still an answer: the own list stays on with the "no reports" sign. After a
  // refusal neither is shown, so a failed request is not mistaken for an empty history.
  it.each([
    ['empty lists show "暂无战报"', 'empty', true],
    ['a refused request shows nothing', 'failure', false],
  ])('%s', async (_n, answer, empty) => {
    const screen = await reports(answer);
    expect([screen.find('myList').active, screen.find('N_empty').active]).toEqual([empty, empty]);
  });
});
