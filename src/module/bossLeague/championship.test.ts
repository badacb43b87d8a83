/*
 * Checks the championship screen as the hub shows it for different stages of the league: its
 * texts, what its buttons open, the countdown and the lock between taps. `openChampionship` opens
 * the hub, serves one named information case and returns the screen once its loads have settled.
 * Openers are then replaced by recorders that fill `opened`, so a test can compare names and
 * arguments in the order of the calls. Time moves only by `virtualTime`, which makes the 0.2 s
 * lock and the 3 s refetch exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, clock, Label, Sprite, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData as L } from './BossLeagueData';
import type { BossLeagueUI } from './BossLeagueUI';
import { BossLeague_championshipUI } from './BossLeague_championshipUI';
import '../common/Ya_common_head';
import '../lineup/HeroHeadItem';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

/**
 * Searches at any depth. A missing node or label throws here, so a renamed node fails the test
 * instead of reading as an empty text.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

let opened: OpenerCall[];
// The screen also asks for the league log, so the log's two flags are reset with the information
// record; otherwise a request made in one test could suppress that of another.
beforeEach(() => {
  L.__activityBossInfo = null;
  L.__boss_getActivityBossInRequest = false;
  L.__boss_getActivityBossLogInRequest = false;
  L.__boss_getActivityBossLogResponseAfter = false;
  opened = [];
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => clock.now() / 1000);
});

/**
 * The championship node is looked up only after the information has been served and its loads have
 * settled, because the stage in the answer decides what the hub shows. The short advance then lets
 * the screen run before its texts are read.
 */
async function openChampionship(infoCase: string) {
  const hub = await openScreen<BossLeagueUI>('showBossLeagueUI');
  await settleLoads();
  await screenSession().serve('getActivityBoss', { case: infoCase });
  await settleLoads();
  const node = hub.component.championship!.getChildByName('bossLeague_championshipUI')!;
  virtualTime.advance(0.05);
  await settleLoads();
  return { hub, node, ui: node.getComponent(BossLeague_championshipUI)! };
}
const tap = (root: Node, name: string) => tapNode(root.findDeep(name)!);

describe('the championship screen', () => {
  // Each pair reads left, then right. The watch mark is active on the side where the player is
  // qualified and the panel reads "进入", not on the side that reads "观战": in stage20 the left panel
  // gives "进入" with `true`, the right "观战" with `false`.
  it.each([
    // case, stage label, left / right division texts, panel labels, watch marks, title images
    ['stage100', '(活动未开放)', ['未获得参赛资格', '未获得参赛资格'], ['观战', '观战'], [false, false], ['1', '2']],
    ['stage20', '(传奇积分赛)', ['获得参赛资格', '未获得参赛资格'], ['进入', '观战'], [true, false], ['3', '4']],
    ['stage13', '(8进4)', ['获得参赛资格', '未获得参赛资格'], ['进入', '观战'], [true, false], ['1', '2']],
    ['stage22', '(传奇16进8)', ['未获得参赛资格', '获得参赛资格'], ['观战', '进入'], [false, true], ['3', '4']],
  ])('in %s shows %s, %j, %j', async (infoCase, stage, quals, panels, watch, images) => {
    const { node, ui } = await openChampionship(infoCase);
    expect([text(node, 'T_stageL'), text(node, 'T_stageR')]).toEqual([stage, stage]);
    expect([text(node, 'T_qualL'), text(node, 'T_qualR')]).toEqual(quals);
    // Compares `#` and the six colour digits and drops whatever follows them. A qualified side is
    // tinted, the other stays white.
    expect([ui.T_qualL!.node.color.toHex().slice(0, 7), ui.T_qualR!.node.color.toHex().slice(0, 7)]).toEqual(
      quals.map((q) => (q === '获得参赛资格' ? '#FDF7B3' : '#FFFFFF')),
    );
    expect([text(node, 'T_panelL'), text(node, 'T_panelR')]).toEqual(panels);
    expect([ui.N_watchL!.active, ui.N_watchR!.active]).toEqual(watch);
    // A title without an image becomes an empty path, so it shows up as a difference in the
    // comparison instead of an exception.
    const paths = [ui.S_titleL, ui.S_titleR].map((s) => s!.spriteFrame?.path ?? '');
    expect(paths).toEqual(images.map((i) => `module/bossLeague/bg/${i}`));
  });

  // The side decides the `type` passed on, 1 for left and 2 for right; the qualification decides
  // the opener. In stage10Legend the left panel therefore opens the match status with 1 and the
  // right one the point race with 2.
  it.each([
    // the panels open the point race of a point-race qualification, else the match status
    [
      'stage20',
      [
        ['showBossLeague_pointRaceUI', 1],
        ['showSaiKuangUI', 2],
      ],
    ],
    [
      'stage13',
      [
        ['showSaiKuangUI', 1],
        ['showSaiKuangUI', 2],
      ],
    ],
    [
      'stage10Legend',
      [
        ['showSaiKuangUI', 1],
        ['showBossLeague_pointRaceUI', 2],
      ],
    ],
  ])('in %s the two panels open %j', async (infoCase, expected) => {
    const { node, ui } = await openChampionship(infoCase);
    recordOpeners(opened, 'showBossLeague_pointRaceUI', 'showSaiKuangUI', 'showBossLeague_structureUI');
    tap(node, 'btn_panelL');
    tap(node, 'btn_panelR'); // within 0.2 s of the first: ignored
    // With 0.25 s gone the 0.2 s lock is over, so the same button now works. Two entries in
    // `opened` after three taps prove that the middle one was dropped.
    virtualTime.advance(0.25);
    tap(node, 'btn_panelR');
    expect(opened.map((c) => [c.name, (c.args[1] as { type: number }).type])).toEqual(expected);
    // The first argument is the node that will hold the dialog, and each of the two dialogs has
    // its own.
    expect(opened[0].args[0]).toBe(expected[0][0] === 'showSaiKuangUI' ? ui.saiKuang : ui.pointRaceUI);
    tap(node, 'btn_overviewR');
    expect(opened[2]).toMatchObject({ name: 'showBossLeague_structureUI', args: [ui.structureUI, { type: 2 }] });
  });

  // The stage ends about 7200 s after the opening. The first second gives 01:59:5x; the next 7200
  // s lead about one second past the end, still with one request. Three more seconds pass the 3 s
  // delay and bring the second.
  it('counts down to the stage end; 3 s after it the hub fetches again', async () => {
    const { node } = await openChampionship('stage10');
    virtualTime.advance(1);
    // The last digit is left open, since the short advances made while opening also count.
    expect(text(node, 'T_timeL')).toMatch(/^01:59:5\d后结束$/);
    expect(text(node, 'T_timeR')).toBe(text(node, 'T_timeL'));
    const fetches = () =>
      screenSession()
        .sent()
        .filter((n) => n === 'getActivityBoss').length;
    virtualTime.advance(7200);
    expect(fetches()).toBe(1);
    virtualTime.advance(3);
    expect(fetches()).toBe(2);
  });

  it.each([
    ['stage22Before', /^00:01:5\d后结束$/],
    ['stage22After', /^当前赛段已经结束$/],
  ])('in %s the time reads %s', async (infoCase, shown) => {
    const { node } = await openChampionship(infoCase);
    virtualTime.advance(1.1);
    expect(text(node, 'T_timeL')).toMatch(shown);
    expect(text(node, 'T_timeR')).toMatch(shown);
  });

  it('the locked buttons open their dialogs once in 0.2 s; the records and hall of fame after the log', async () => {
    const { node, ui } = await openChampionship('stage10');
    recordOpeners(opened, 'showSiDaJiangliUI', 'showCommonPlayDesUI', 'showWorldBossRecordLogUI', 'showLiShiSiQiangUI');
    tap(node, 'btn_award');
    // The tap on the reward button disables the others too, so the lock covers the whole screen
    // and not just the tapped button.
    expect(node.findDeep('btn_hallOfFame')!.getComponent(Button)!.interactable).toBe(false);
    tap(node, 'btn_playDesc'); // locked
    virtualTime.advance(0.25);
    tap(node, 'btn_damageRank');
    // The record dialog needs the log, so its tap has only sent a request so far. It opens once
    // the answer below is served.
    expect(opened.map((c) => c.name)).toEqual(['showSiDaJiangliUI']);
    await screenSession().serve('getActivityBossLog', {});
    virtualTime.advance(0.25);
    tap(node, 'btn_hallOfFame'); // the log is stored: no second request
    expect(opened.map((c) => [c.name, c.args[0]])).toEqual([
      ['showSiDaJiangliUI', ui.awardUI],
      ['showWorldBossRecordLogUI', ui.recordLogUI],
      ['showLiShiSiQiangUI', ui.liShiSiQiang],
    ]);
    // Two dialogs used the log but only one request was sent, because the second found it stored.
    expect(
      screenSession()
        .sent()
        .filter((n) => n === 'getActivityBossLog'),
    ).toHaveLength(1);
  });

  it('the line-up button opens the three-team editor only with the league function open; support is greyed and does nothing', async () => {
    const { node } = await openChampionship('stage10');
    recordOpeners(opened, 'showArrayingThreeUI');
    // The stub decides whether the league function is open. While it is closed the tap must still
    // ask for it, with exactly these arguments, but open nothing.
    const unlock = vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false } as never);
    tap(node, 'btn_lineup');
    expect(unlock).toHaveBeenCalledWith(20033, true, true);
    expect(opened).toEqual([]);
    unlock.mockReturnValue({ isOpen: true } as never);
    tap(node, 'btn_lineup');
    expect(opened).toMatchObject([{ name: 'showArrayingThreeUI', args: [3] }]);
    const support = node.findDeep('btn_support')!;
    tap(node, 'btn_support');
    // Calls the handler directly with the support code, past the disabled button, to show that the
    // handler itself does nothing for it.
    (node.getComponent(BossLeague_championshipUI) as BossLeague_championshipUI).btn_clicked(null, '3');
    // The count of 1 is the line-up editor opened above; neither the tap nor the direct call added
    // an entry or a message.
    expect([screenSession().toasts, opened.length, support.getComponent(Button)!.interactable, support.getComponent(Sprite)!.grayscale]).toEqual([
      [],
      1,
      false,
      true,
    ]);
    // the buttons' release after a lock leaves support greyed
    (node.getComponent(BossLeague_championshipUI) as BossLeague_championshipUI).interactableBtn(true);
    expect(support.getComponent(Button)!.interactable).toBe(false);
  });
});
