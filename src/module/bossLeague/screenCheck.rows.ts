import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/bossLeague/bossLeague_worldBossUI': {
    fullScreen: 'both',
    texts: {
      '//T_bossName': '最长的首领名字',
      '//T_attackTimes': '剩余攻击次数：99',
      '//T_time': '剩余攻击时间：1D:23:59:59',
    },
  },
  'module/bossLeague/bossLeague_championshipUI': {
    fullScreen: 'both',
    texts: {
      '//T_stageL': '(跨服超级积分赛)',
      '//T_stageR': '(跨服超级积分赛)',
      '//T_qualL': '未获得参赛资格',
      '//T_qualR': '未获得参赛资格',
      '//T_panelL': '观战',
      '//T_panelR': '观战',
      '//T_timeL': '1D:23:59:59后结束',
      '//T_timeR': '当前赛段已经结束',
    },
  },
  'module/bossLeague/worldBossAwardRankUI': {
    texts: { '//T_title': '世界boss伤害排行榜', '//T_ownRank': '未上榜', '//T_ownName': '最长的玩家名字六', '//T_ownServer': 'S9999' },
  },
  'module/bossLeague/worldBossAwardRank_rankItem': { texts: { T_rank: '50', T_name: '最长的玩家名字六', T_server: 'S9999' } },
  'module/bossLeague/worldBossAwardRank_awardItem': { texts: { T_rank: '11-50' } },
  'module/bossLeague/worldBossRecordLogUI': { texts: { '//T_title': '巅峰排行', '//T_empty': '暂时无人上榜' } },
  'module/bossLeague/worldBossRecordLog_lastBossRankItem': { texts: { T_rank: '50', T_name: '最长的玩家名字六', T_server: 'S9999' } },
  'module/bossLeague/worldBossRecordLog_lastCrossWorldRankItem': {
    texts: { T_name: '最长的玩家名字六', T_server: 'S9999', T_title: '跨服超级联赛32强', T_power: '99999999' },
  },
  'module/bossLeague/bossLeague_structureUI': {
    fullScreen: 'both',
    texts: { '//T_time': '距离比赛结束还剩：1D:23:59:59', '//T_group': '第4组' },
  },
  'module/bossLeague/commonBandNameItem': { texts: { T_name: '最长的玩家名字六' } },
  'module/bossLeague/fightDetailsUI': {
    texts: {
      '//T_atkName': '最长的玩家名字六',
      '//T_defName': '最长的玩家名字六',
      '//T_corpsName': '最长的公会名称',
      '//T_power': '999M',
      '//T_server': 'S9999',
    },
  },
  'module/bossLeague/fightDetailsItem': { texts: { T_session: '第3场' } },
  'module/bossLeague/liShiSiQiangUI': {
    texts: { '//T_title': '历届四强', '//T_subTitle': '历届世界联赛四强', '//T_empty': '暂时无人上榜' },
  },
  'module/bossLeague/liShiSiQiangItem': { texts: { T_date: '第20231231届' } },
  'module/bossLeague/bossLeague_worldBossItem': { texts: { T_rank: '第999名' } },
  'module/bossLeague/bossLeague_pointRaceUI': { fullScreen: 'both', texts: { '//T_round': '第99轮' } },
  'module/bossLeague/saiKuangUI': { fullScreen: 'topBar', texts: { '//T_title': '双方备战中' } },
  'module/bossLeague/fight_side': {
    texts: {
      '//T_nameServer': 'S9999 最长的玩家名字六',
      '//T_power': '999999999',
      '//T_lv': '999',
      '//T_name': '最长的玩家名字六',
      '//T_flower': '99999\n(9999)',
      '//T_support': '99999\n(9999)',
      '//T_egg': '99999\n(9999)',
      '//T_attr': '属性说明：\natk：+10%hp：+10%def：+5%\n（-99999<鲜花 - 鸡蛋<-1）',
    },
  },
  'module/bossLeague/saiKuangItem': { texts: { T_flower: '99999\n(9999)', T_support: '99999\n(9999)', T_egg: '99999\n(9999)' } },
  'module/bossLeague/supportItem': {
    texts: {
      T_guessResult: '竞猜成功',
      T_time: '2026-12-31 23:59',
      T_atkName: '最长的玩家名字六',
      T_defName: '最长的玩家名字六',
      T_atkResult: '胜利',
      T_defResult: '失败',
    },
  },
};
