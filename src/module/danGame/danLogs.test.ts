/*
 * Checks the two log screens on fixture data: the list of matches with its tabs, and the battles
 * inside one match. The log cases go through openLog, which opens a tab and serves its reply; the
 * battle cases take a match straight from the fixtures and hand it to the second screen. Rows are
 * read through the cells the lists currently show. Screens that a tap would open are replaced by
 * spies, so a case sees the call and its arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { shownCells } from '../lineup/testing/teamKit';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import type { DanFightLogItem, DanFightLogUI, DanLogEntry } from './DanFightLogUI';
import { gridIndex, type DanVideoItem, type DanVideoUI } from './DanVideoUI';
import './registerDanScreens';
import '../common/registerCommonPanels';
import '../../game/base/tableView';
import '../lineup';
import '../hero';
import { HeroHeadItem } from '../lineup/HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Takes a root because the same node name occurs in every cell. A missing node or label throws
 * here, so a renamed node fails the case at once.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Gives undefined for a sprite without a frame.
 */
const frame = (root: Node, name: string): string | undefined => root.findDeep(name)!.getComponent(Sprite)!.spriteFrame?.name;

useScreenTests();
beforeEach(() => {
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  gameContext.setHub(screenSession().hub);
  recordedFakes('ItemVo');
});

/**
 * The first settle lets the screen send its request, which must be out before it can be answered;
 * the second lets the list build its cells from the reply.
 */
async function openLog(tab: number, fixtureCase?: string): Promise<OpenedScreen<DanFightLogUI>> {
  const s = await openScreen<DanFightLogUI>('showDanFightLogUI', tab, 2);
  await s.settle();
  await s.serve('getExtraordinaryFightLog', fixtureCase ? { case: fixtureCase } : {});
  await s.settle();
  return s;
}
/**
 * The bodies of all log requests so far, in sending order, so that repeats and their order can
 * both be checked.
 */
const logRequests = () =>
  screenSession()
    .requests.filter((r) => r.name === 'getExtraordinaryFightLog')
    .map((r) => r.body);

describe('the tier-match logs', () => {
  it('lists the own matches newest first, each drawn from its first battle', async () => {
    const s = await openLog(1);
    expect(text(s.node, 'T_title')).toBe('当前你的段位为：青铜II');
    const cells = shownCells<DanFightLogItem>(s.component.ownList, 'DanFightLogItem');
    // The newest match has one battle and the older one three, so the lengths are enough to tell
    // the order.
    expect(cells.map((c) => c.entry?.video?.length)).toEqual([1, 3]);
    const [newest, older] = cells.map((c) => c.node);
    // The expected time is made with the same formatter from one hour ago, which leaves the
    // wording to timeTexts.
    expect([text(newest!, 'T_kind'), text(newest!, 'T_time')]).toEqual(['常规赛', timeTexts.activeUseTime(timeUtil.getCurTime() - 3600)]);
    expect(
      ['T_atkServer', 'T_atkName', 'T_atkRank', 'T_atkLv', 'T_defServer', 'T_defName', 'T_defRank'].map((n) => text(newest!, n)),
    ).toEqual(['S1', '演示玩家', '12', '120', 'S12', '对手', '30']);
    // the newest battle was lost, the older match's first won
    expect([frame(newest!, 'S_atkResult'), frame(newest!, 'S_defResult'), frame(older!, 'S_atkResult')]).toEqual([
      'icon_bai',
      'icon_shen',
      'icon_shen',
    ]);
    expect([frame(newest!, 'S_atkDanLevel'), frame(newest!, 'S_defDanLevel')]).toEqual(['danId2_1_2', 'danId2_1_3']);
    expect([s.find('N_own').active, s.find('N_top').active, s.find('N_ownEmpty').active]).toEqual([true, false, false]);
  });

  it("asks afresh at every tab switch and shows only the shown tab's empty tip", async () => {
    const s = await openLog(1, 'empty');
    expect(s.find('N_ownEmpty').active).toBe(true);
    // The code alone picks the tab, so no event is needed; the codes are the strings the prefab's
    // tab buttons pass.
    s.component.checkHandleBtn(null, '2');
    await s.serve('getExtraordinaryFightLog');
    await s.settle();
    expect([s.find('N_own').active, s.find('N_top').active, s.find('N_topEmpty').active]).toEqual([false, true, false]);
    const top = shownCells<DanFightLogItem>(s.component.topList, 'DanFightLogItem');
    expect(top.map((c) => [text(c.node, 'T_kind'), text(c.node, 'T_atkName')])).toEqual([['王者赛', '榜首']]);
    s.component.checkHandleBtn(null, '1');
    await s.serve('getExtraordinaryFightLog', { case: 'empty' });
    await s.settle();
    // Going back to the first tab sends type 1 again instead of reusing the first reply.
    expect(logRequests()).toEqual([{ type: 1 }, { type: 2 }, { type: 1 }]);
    expect([s.find('N_own').active, s.find('N_ownEmpty').active]).toEqual([true, true]);
  });

  it("an entry's details open its battles", async () => {
    const opened = vi.spyOn(uicreator, 'showDanVideoUI').mockImplementation(() => undefined);
    const s = await openLog(1);
    const older = shownCells<DanFightLogItem>(s.component.ownList, 'DanFightLogItem')[1]!;
    older.btn_xiangqing();
    expect(opened).toHaveBeenCalledWith(older.entry!.video);
  });
});

describe('the battles of a match', () => {
  // Opens the battle screen on the first match of the raw reply. That match has three battles, and
  // the log screen shows it second, since the log puts the newest match on top.
  async function openBattles(): Promise<{ s: OpenedScreen<DanVideoUI>; cells: DanVideoItem[] }> {
    const fixtures = new FixtureReplies('devserver/fixtures', {
      host: '127.0.0.1:0',
      ip: '127.0.0.1',
      port: 0,
      // The fixtures take their time from the virtual clock, the same one the server time is set
      // from.
      now: () => virtualTime.now(),
    });
    const own = (await fixtures.reply('getExtraordinaryFightLog', { type: 1 })).body.log as DanLogEntry[];
    const s = await openScreen<DanVideoUI>('showDanVideoUI', own[0]!.video);
    await s.settle();
    return { s, cells: shownCells<DanVideoItem>(s.component.list, 'DanVideoItem') };
  }

  it('draws both sides with stations, rounds (10 of 20 when not given) and no ranks', async () => {
    const { cells } = await openBattles();
    expect(cells).toHaveLength(3);
    const [first, second] = cells.map((c) => c.node);
    expect(['T_atkName', 'T_atkLv', 'T_atkPower', 'T_atkStation', 'T_defStation', 'T_round'].map((n) => text(first!, n))).toEqual([
      '演示玩家',
      '120级',
      '520000',
      '加油站：1级',
      '加油站：0级',
      '7/20回合',
    ]);
    expect(text(second!, 'T_round')).toBe('10/20回合');
    // over the wire an absent count arrives as the message's default 0
    cells[1]!.init(0, { array: [{ ...cells[1]!.summary, useRound: 0, maxRound: 0 }], fatherUI: cells[1]!.fatherUI! });
    expect(text(second!, 'T_round')).toBe('10/20回合');
    // The rank labels belong to the shared side layout but stay hidden here.
    expect([first!.findDeep('T_atkRank')!.active, first!.findDeep('T_defRank')!.active]).toEqual([false, false]);
    // the attacker's station (advance 1, level 1) opens three slots; the defender has none and keeps its look
    const slots = (side: string) => first!.findDeep(side)!.children.map((n) => n.getComponent(Sprite)!.spriteFrame?.name ?? 'none');
    // Three open slots and a locked fourth. The defender's slots below read none because their
    // sprites keep the empty frame of the prefab.
    expect(slots('N_atkSlots')).toEqual(['bg_unlock', 'bg_unlock', 'bg_unlock', 'bg_lock']);
    expect(slots('N_defSlots')).toEqual(['none', 'none', 'none', 'none']);
  });

  it('places the attacker as sent and mirrors the defender', async () => {
    const { cells } = await openBattles();
    // Lists the indexes of the grid places that hold a head. The holder's first child is the
    // line-up put into it, and the index counts from 0 where the place names count from 1.
    const heads = (holder: Node | null) =>
      holder!.children[0]!.getChildByName('N_heros')!.children.flatMap((slot, i) => (slot.children.length ? [i] : []));
    // The attacker's indexes 0 and 3 are places 1 and 4. The defender's 6, 7 and 8 come from
    // places 3, 2 and 1 after mirroring.
    expect([heads(cells[0]!.arrayPos0), heads(cells[0]!.arrayPos1)]).toEqual([
      [0, 3],
      [6, 7, 8],
    ]);
    // An attacker's place p becomes p - 1 and a defender's 9 - p, so place 1 gives 0 or 8 and a
    // defender's place 9 gives 0. Place 0 means no place and gives -1, which is not a valid index.
    expect([gridIndex(1, true), gridIndex(1, false), gridIndex(9, false), gridIndex(0, true)]).toEqual([0, 8, 0, -1]);
  });

  it('a head asks for its hero in that battle, with the side flag', async () => {
    const { s, cells } = await openBattles();
    // Index 8 on the defender's grid is place 1 as sent, so this is the defender's hero there.
    const slot = cells[0]!.arrayPos1!.children[0]!.getChildByName('N_heros')!.children[8]!;
    (slot.children[0]!.getComponent(HeroHeadItem)!).clickSelf();
    const asked = s.requests.filter((r) => r.name === 'getBattleVideoHeroVo').map((r) => r.body);
    // The flag is 0 for the defender, and the battle is named by the uid of its summary.
    expect(asked).toEqual([{ uid: cells[0]!.summary!.uid, atk: 0, heroUid: '2001' }]);
  });

  it('replays the battle unless a battle runs; code 6 opens its statistics; other codes do nothing', async () => {
    const looked: string[] = [];
    let fighting = false;
    fakeModel('ChatUtils', { __lookVideo: (uid: string) => void looked.push(uid) });
    // The flag is read at each call, so the same cell can be tried before and during a battle.
    fakeModel('gameFight', { checkIsFighting: () => fighting });
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const { s, cells } = await openBattles();
    const cell = cells[0]!;
    cell.btn_Event(null, '5');
    fighting = true;
    cell.btn_Event(null, '5');
    cell.btn_Event(null, '7');
    // One entry for three calls: the first replay went through, the one during a battle was
    // refused and code 7 did nothing.
    expect(looked).toEqual([cell.summary!.uid]);
    expect(s.sent()).not.toContain('getBattleVideo');
    cell.btn_Event(null, '6');
    // The statistics need the battle's data, so they open after this reply and not at the tap.
    await s.serve('getBattleVideo');
    expect(mvp).toHaveBeenCalledTimes(1);
    // The cell hands itself over as the second argument, and after the reply it holds the
    // hurtMvpId_L checked next.
    expect(mvp.mock.calls[0]![1]).toBe(cell);
    expect(cell.hurtMvpId_L).toBeGreaterThan(0);
  });
});
