/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showBossLeagueUI: {
    none: 'the league has no visible entry: the activity bar keeps its league button (55) hidden and nothing else opens it',
  },
  showBossLeague_worldBossUI: {
    from: 'showBossLeagueUI',
    control: 'the hub itself, in stage 0',
    in: 'src/module/bossLeague/BossLeagueUI.ts',
  },
  showBossLeague_championshipUI: {
    from: 'showBossLeagueUI',
    control: 'the hub itself, in every stage but the world boss',
    in: 'src/module/bossLeague/BossLeagueUI.ts',
  },
  showWorldBossAwardRankUI: {
    from: 'showBossLeague_worldBossUI',
    control: 'the world boss buttons "排行" and "奖励"',
    in: 'src/module/bossLeague/BossLeague_worldBossUI.ts',
  },
  showWorldBossRecordLogUI: {
    from: 'showBossLeague_worldBossUI',
    control: 'the world boss button "记录" (and the championship\'s "伤害排行")',
    in: 'src/module/bossLeague/BossLeague_worldBossUI.ts',
  },
  showBossLeague_structureUI: {
    from: 'showBossLeague_championshipUI',
    control: 'the championship buttons "总览" (codes 6 and 7)',
    in: 'src/module/bossLeague/BossLeague_championshipUI.ts',
  },
  showFightDetailsUI: {
    from: 'showBossLeague_structureUI',
    control: 'the replay button of a bracket name plate',
    in: 'src/module/bossLeague/BossLeague_structureUI.ts',
  },
  showLiShiSiQiangUI: {
    from: 'showBossLeague_worldBossUI',
    control: 'the world boss button "历届四强" (and the championship\'s)',
    in: 'src/module/bossLeague/BossLeague_worldBossUI.ts',
  },
  showSiDaJiangliUI: {
    from: 'showBossLeague_championshipUI',
    control: 'the championship button "奖励预览" (code 1)',
    in: 'src/module/bossLeague/BossLeague_championshipUI.ts',
  },
  showBossLeague_pointRaceUI: {
    from: 'showBossLeague_championshipUI',
    control: "a division's panel (codes 4 and 5) while the player races for points in it",
    in: 'src/module/bossLeague/BossLeague_championshipUI.ts',
  },
  showSaiKuangUI: {
    from: 'showBossLeague_championshipUI',
    control: "a division's panel (codes 4 and 5) in every stage but its point race",
    in: 'src/module/bossLeague/BossLeague_championshipUI.ts',
  },
};
