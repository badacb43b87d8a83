/*
 * Checks the popup of past editions and the reward preview against records written straight into
 * the static fields of `BossLeagueData`. Each test stores its record before the opening, because
 * the screens take their content from it, then lets loads and frames settle before reading cells.
 * The last test opens one screen several times to see when its lists are built again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { BossLeagueData as L } from './BossLeagueData';
import { CommonBandNameItem } from './BossLeague_structureUI';
import { LiShiSiQiangItem, LiShiSiQiangUI, SiDaJiangliUI } from './HallOfFameUIs';
import { WorldBossAwardRank_awardItem } from './WorldBossAwardRankUI';
import '../common/ItemShowCommon';
import '../common/Ya_common_head';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

// The fields are static and outlive a test, so a record left in them would show up in the next
// one.
beforeEach(() => {
  L.__boss_activityBossLogInfo = null;
  L.__activityBossInfo = null;
});

/**
 * Loads and frames alternate because a frame may start loads that the next round has to wait for.
 * Three rounds advance the engine by 0.15 s.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await settleLoads();
    director.tick(0.05);
  }
}

describe('the hall of fame', () => {
  it('an edition of 7 November 2023 reads "第2023117届"; a missing fourth shows the question mark', async () => {
    // The date is in seconds: midnight UTC of 7 November 2023 plus 12 hours, as noon keeps the
    // same day in time zones well to either side. The title joins 2023, 11 and 7 without padding,
    // which gives 2023117.
    L.__boss_activityBossLogInfo = {
      fourDateRank: [
        {
          date: 1699315200 + 12 * 3600,
          rank1: { userId: 1, name: '铁骑' },
          rank2: { userId: 2, name: '狼' },
          rank3: { userId: 3, name: '影' },
        },
      ],
    };
    const screen = await openScreen<LiShiSiQiangUI>('showLiShiSiQiangUI', screenSession().hub.moduleLayer);
    await settle();
    const row = screen.node.getComponentsInChildren(LiShiSiQiangItem).find((r) => r.node.active)!;
    expect(row.T_date!.string).toBe('第2023117届');
    // The place without a player still gets a plate, with an empty name, so four plates are
    // expected for three players.
    const plates = row.N_places!.children.map((p) => p.getComponentInChildren(CommonBandNameItem)!);
    expect(plates.map((p) => p.T_name!.string)).toEqual(['铁骑', '狼', '影', '']);
    expect(plates[3].S_question!.node.active).toBe(true);
    expect(plates.some((p) => p.node.getChildByName('btn_video'))).toBe(false);
    expect(screen.component.T_empty!.node.active).toBe(false);
  });

  it('no past edition shows "暂时无人上榜"', async () => {
    // A stored record without editions, unlike the null that `beforeEach` leaves.
    L.__boss_activityBossLogInfo = {};
    const screen = await openScreen<LiShiSiQiangUI>('showLiShiSiQiangUI', screenSession().hub.moduleLayer);
    await settle();
    expect(screen.component.T_empty!.node.active).toBe(true);
    expect(screen.component.T_empty!.string).toBe('暂时无人上榜');
  });
});

describe('the league reward preview', () => {
  // The cast only borrows the type of `list1` for the computed name; i must be 1 to 4.
  const bands = (ui: SiDaJiangliUI, i: number) =>
    ui[`list${i}` as 'list1']!.node.getComponentsInChildren(WorldBossAwardRank_awardItem).filter((c) => c.node.active);

  it('in stage 22 names the tabs after qualifications 5 to 8 and tab 2 lists the rows of type 6', async () => {
    L.__activityBossInfo = { seassonType: 22, intoFightFiledType: 8 };
    const screen = await openScreen<SiDaJiangliUI>('showSiDaJiangliUI', screenSession().hub.moduleLayer);
    await settle();
    const ui = screen.component;
    expect(ui.N_tabs!.children.map((t) => t.getChildByName('white')!.getComponentInChildren('Label'))).toMatchObject([
      { string: '跨服超级积分赛' },
      { string: '世界传奇积分赛' },
      { string: '跨服超级淘汰赛' },
      { string: '世界传奇淘汰赛' },
    ]);
    // The tabs stand for qualifications 5 to 8 here, so tab 2 is type 5 + 1 = 6.
    ui.setSmallType(null, 2);
    await settle();
    // A band with a medal is read by its frame's name, one without by its rank text.
    expect(bands(ui, 2).map((b) => b.S_medal!.spriteFrame?.name ?? b.T_rank!.string)).toEqual(['1', '2', '3', '5-16']);
  });

  it('first seen in stage 10, again in 21 and again in 23: each later opening rebuilds the lists', async () => {
    const holder = screenSession().hub.moduleLayer;
    L.__activityBossInfo = { seassonType: 10, intoFightFiledType: 1 };
    const screen = await openScreen<SiDaJiangliUI>('showSiDaJiangliUI', holder);
    await settle();
    const build = [1, 2, 3, 4].map((i) => screen.component[`list${i}` as 'list1']!).map((l) => l);
    // Counts builds from here on, so the one of the first opening is left out. Each wrapper still
    // calls the real method, and the count adds up over all four lists.
    const calls: number[] = [];
    for (const l of build) {
      const orig = l.initTableView.bind(l);
      l.initTableView = (...a: Parameters<typeof orig>) => {
        calls.push(1);
        orig(...a);
      };
    }
    uicreator.showSiDaJiangliUI(holder); // the same tier: nothing rebuilt
    expect(calls).toHaveLength(0);
    L.__activityBossInfo = { seassonType: 21, intoFightFiledType: 7 };
    uicreator.showSiDaJiangliUI(holder);
    // Read without settling, so the rebuild has to happen inside the opener's call. One call means
    // that one of the four lists was built.
    expect(calls).toHaveLength(1);
    // The qualification stays 7, so the change of stage from 21 to 23 is enough for a rebuild.
    L.__activityBossInfo = { seassonType: 23, intoFightFiledType: 7 };
    uicreator.showSiDaJiangliUI(holder);
    expect(calls).toHaveLength(2);
  });
});
