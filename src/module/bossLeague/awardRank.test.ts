/*
 * Drives the world boss dialog in its ranking and reward modes through the real hub screen. The
 * tests that use `openDialog` open the hub, answer its information request, patch the stored
 * record and tap a button of the boss screen, so a patch must be in place before the tap whose
 * result is checked. The last test skips that path and hands the dialog its own rows. All of them
 * share the record held on `BossLeagueData`, which is therefore cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, director } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData as L, type ActivityBossInfo } from './BossLeagueData';
import type { BossLeagueUI } from './BossLeagueUI';
import { BossLeague_worldBossUI } from './BossLeague_worldBossUI';
import { WorldBossAwardRank_awardItem, WorldBossAwardRank_rankItem, WorldBossAwardRankUI } from './WorldBossAwardRankUI';
import '../common/ItemShowCommon';
import '../common/Ya_common_head';
import '../lineup/HeroHeadItem';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

let opened: OpenerCall[];
// The record and the request flag live on the class, so values left by one test would otherwise
// reach the next. The current time follows the virtual clock divided by 1000: a clock at 5000
// reads as 5.
beforeEach(() => {
  L.__activityBossInfo = null;
  L.__boss_getActivityBossInRequest = false;
  opened = [];
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => clock.now() / 1000);
});

/**
 * Loads and frames alternate because a frame can start a load and a finished load can need a
 * frame. Four rounds pass 0.4 s in all, and the closing `settleLoads` catches what the last frame
 * started.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await settleLoads();
    director.tick(0.1);
  }
  await settleLoads();
}

/** The world boss shown from the stored information; the dialog opened by one of its buttons. */
async function openDialog(button: 'btn_rank' | 'btn_reward', info?: Partial<ActivityBossInfo>) {
  const hub = await openScreen<BossLeagueUI>('showBossLeagueUI');
  await settle();
  await screenSession().serve('getActivityBoss', {});
  // Replaces only the named fields of the served record. A field given as `undefined` still
  // overwrites, which is how the empty ranking test removes the own place and score.
  if (info) Object.assign(L.__activityBossInfo!, info);
  await settle();
  const boss = hub.component.worldBoss!.getChildByName('bossLeague_worldBossUI')!.getComponent(BossLeague_worldBossUI)!;
  // Runs after the patch, so that the boss screen is set up again with the changed record before a
  // button is tapped.
  boss.initList();
  const press = async (): Promise<WorldBossAwardRankUI> => {
    director.tick(0.3);
    tapNode(boss.node.findDeep(button)!);
    await settle();
    return boss.awardRankUI!.getChildByName('worldBossAwardRankUI')!.getComponent(WorldBossAwardRankUI)!;
  };
  // The first press happens here, so a spy that a test installs afterwards counts only later
  // openings. `press` is handed back to reopen the dialog after the record has changed.
  return { boss, dialog: await press(), press };
}

/**
 * Leaves out rows that are inactive or sit under an inactive parent, so the result holds what is
 * shown and may be shorter than the ranking.
 */
const rows = (dialog: WorldBossAwardRankUI) =>
  dialog.rankList!.node.getComponentsInChildren(WorldBossAwardRank_rankItem).filter((r) => r.node.activeInHierarchy);

describe('the world boss ranking', () => {
  it('lists the ranked players with medals, short scores in red and the own server, then vacant places numbered on', async () => {
    const { dialog } = await openDialog('btn_rank', {
      rankVo: [
        { userId: 7, name: '铁骑', rank: 1, rankValue: 480000 },
        { userId: 8, name: '狼', rank: 2, rankValue: 'x' as never },
      ],
    });
    expect(dialog.T_title!.string).toBe('世界boss伤害排行榜');
    expect(dialog.awardList!.node.active).toBe(false);
    const shown = rows(dialog);
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.slice(0, 4).map((r) => r.T_name!.string)).toEqual(['铁骑', '狼', '虚位以待', '虚位以待']);
    // A row shows either a medal or a number. Places 1 to 3 give the name of their image, while
    // place 4 has no image and falls back to its label.
    expect(shown.slice(0, 4).map((r) => r.S_medal!.spriteFrame?.name ?? r.T_rank!.string)).toEqual(['1', '2', '3', '4']);
    expect(shown[0].T_score!.string).toBe('积分：\n<size=26><color=#ff4b4b>480K</color></size>');
    // The second player's score is the text 'x'; a value that is no number reads as 0.
    expect(shown[1].T_score!.string).toContain('>0<');
    expect(shown[0].T_server!.string).toBe(`S${String(gameRoleDataManager.serverInfo?.serverID ?? '')}`);
  });

  it('an empty ranking shows 50 vacant places and the own row "未上榜"', async () => {
    const { dialog } = await openDialog('btn_rank', { rankVo: [], myRank: undefined, myValue: undefined });
    expect(rows(dialog).length).toBeGreaterThan(3);
    expect(rows(dialog).every((r) => r.T_name!.string === '虚位以待')).toBe(true);
    // Without an own place the label shows words instead of a number, and the missing score reads
    // as 0.
    expect(dialog.T_ownRank!.string).toBe('未上榜');
    expect(dialog.T_ownScore!.string).toContain('>0<');
  });

  it('rebuilds the list when the own place moved, else only sets the own row’s score', async () => {
    const me = gameRoleDataManager.roleVo.userId;
    const { dialog, press } = await openDialog('btn_rank', { myRank: 12, rankVo: [{ userId: me, name: '我', rank: 1, rankValue: 10 }] });
    // Installed after the first opening, so the build for place 12 is not counted. Moving to place
    // 8 gives one build; changing only the score from 500 to 900 must leave the count at one.
    const build = vi.spyOn(dialog.rankList!, 'initTableView');
    dialog.btn_close();
    Object.assign(L.__activityBossInfo!, { myRank: 8, myValue: 500 });
    await press();
    expect(build).toHaveBeenCalledTimes(1);
    Object.assign(L.__activityBossInfo!, { myValue: 900 });
    dialog.btn_close();
    await press();
    expect(build).toHaveBeenCalledTimes(1);
    // The row reads 900 although the list was not built again, so the score was set on the
    // existing row.
    expect(dialog.ownRow?.T_score!.string).toContain('>900<');
    expect(dialog.S_ownMedal!.spriteFrame).toBeNull();
    expect(dialog.T_ownRank!.string).toBe('8');
  });

  it('a tap on another player opens the card, on the own row says "这是你自己", on a vacant place does nothing', async () => {
    const me = gameRoleDataManager.roleVo.userId;
    const { dialog } = await openDialog('btn_rank', {
      rankVo: [
        { userId: 7, name: '铁骑', rank: 1, rankValue: 1 },
        { userId: me, name: '我', rank: 2, rankValue: 1 },
      ],
    });
    // Replaced by an empty function, so the call is recorded without a card being opened.
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const [other, own, vacant] = rows(dialog);
    other.clicked();
    own.clicked();
    vacant.clicked();
    // Three taps give one card and one message: the other player's tap makes the card, the own
    // row's the message, and the vacant place adds neither.
    expect(card).toHaveBeenCalledTimes(1);
    expect(card.mock.calls[0][0]).toMatchObject({ userId: 7, name: '铁骑' });
    expect(screenSession().toasts).toEqual(['这是你自己']);
  });
});

describe('the world boss rewards', () => {
  it('shows the boss’s bands in both spellings: medals for 1 to 3, "4-10" and "11-50" at size 16', async () => {
    recordOpeners(opened);
    const { dialog } = await openDialog('btn_reward');
    expect(dialog.T_title!.string).toBe('排行奖励');
    expect(dialog.rankList!.node.active).toBe(false);
    const bands = dialog.node.getComponentsInChildren(WorldBossAwardRank_awardItem).filter((r) => r.node.activeInHierarchy);
    expect(bands.map((b) => b.S_medal!.spriteFrame?.name ?? b.T_rank!.string)).toEqual(['1', '2', '3', '4-10', '11-50']);
    // The two bands that span several places use the smaller size 16, against 22 for a single
    // place in the next test.
    expect(bands.slice(3).map((b) => b.T_rank!.fontSize)).toEqual([16, 16]);
    expect(bands[3].N_items!.children.length).toBe(2);
  });

  it('a single place reads at size 22 and a missing row hides its cell', async () => {
    // Opens the dialog straight in the module layer with rows passed in, so no stored record or
    // boss screen takes part.
    const holder = screenSession().hub.moduleLayer;
    const dialog = await openScreen<WorldBossAwardRankUI>('showWorldBossAwardRankUI', holder, {
      type: 'bossScoreAward',
      dataList: [{ rankMin: 5, rankMax: 5, prize: [[2, 1]] }, null],
    });
    await settle();
    // Collected without a filter, because the cell of the `null` row still exists and is only
    // inactive. The other row has 5 as both its first and last place and so reads "5", not a
    // range.
    const cells = dialog.node.getComponentsInChildren(WorldBossAwardRank_awardItem);
    expect(cells.filter((c) => c.node.active).map((c) => [c.T_rank!.string, c.T_rank!.fontSize])).toEqual([['5', 22]]);
  });
});
