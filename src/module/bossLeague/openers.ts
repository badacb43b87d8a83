/*
 * Declares how each league screen is opened: its prefab, the component on it, the values it takes
 * and the way it is attached. The screen classes are imported as types only, which types each
 * opener by its component without loading the screen's code. At run time a component is known by
 * its name string, so its class has to be registered under that name before the screen opens. The
 * hub is attached as a full screen; the sub-screens are reused by node name, so `reuseName` has to
 * match the name of the screen's node in the holder. `args` leaves out the holder: `[1]` goes with
 * a call of holder and one value, 0 with the holder alone.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BossLeagueUI } from './BossLeagueUI';
import type { BossLeague_championshipUI } from './BossLeague_championshipUI';
import type { BossLeague_pointRaceUI } from './BossLeague_pointRaceUI';
import type { BossLeague_structureUI } from './BossLeague_structureUI';
import type { BossLeague_worldBossUI } from './BossLeague_worldBossUI';
import type { FightDetailsUI } from './FightDetailsUI';
import type { LiShiSiQiangUI, SiDaJiangliUI } from './HallOfFameUIs';
import type { SaiKuangUI } from './SaiKuangUIs';
import type { WorldBossAwardRankUI } from './WorldBossAwardRankUI';
import type { WorldBossRecordLogUI } from './WorldBossRecordLogUI';

/**
 * The league hub (a full screen on the hub's stack) and its sub-screens, each opened into a holder node of the
 * screen that shows it: the first opening loads the prefab and calls `init(values)`, a later one finds the node
 * in the holder and calls `init(values, true)`.
 */
export const openers = defineOpeners({
  showBossLeagueUI: defineOpener<typeof BossLeagueUI>()({
    path: 'module/bossLeague/bossLeagueUI',
    component: 'BossLeagueUI',
    args: 0,
    attach: 'full',
    backdrop: 'blur',
  }),
  showBossLeague_worldBossUI: defineOpener<typeof BossLeague_worldBossUI>()({
    path: 'module/bossLeague/bossLeague_worldBossUI',
    component: 'BossLeague_worldBossUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'bossLeague_worldBossUI',
  }),
  showBossLeague_championshipUI: defineOpener<typeof BossLeague_championshipUI>()({
    path: 'module/bossLeague/bossLeague_championshipUI',
    component: 'BossLeague_championshipUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'bossLeague_championshipUI',
  }),
  showWorldBossAwardRankUI: defineOpener<typeof WorldBossAwardRankUI>()({
    path: 'module/bossLeague/worldBossAwardRankUI',
    component: 'WorldBossAwardRankUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'worldBossAwardRankUI',
    backdrop: 'blur',
  }),
  showWorldBossRecordLogUI: defineOpener<typeof WorldBossRecordLogUI>()({
    path: 'module/bossLeague/worldBossRecordLogUI',
    component: 'WorldBossRecordLogUI',
    args: 0,
    attach: 'reuse',
    reuseName: 'worldBossRecordLogUI',
    backdrop: 'blur',
  }),
  showBossLeague_structureUI: defineOpener<typeof BossLeague_structureUI>()({
    path: 'module/bossLeague/bossLeague_structureUI',
    component: 'BossLeague_structureUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'bossLeague_structureUI',
  }),
  showFightDetailsUI: defineOpener<typeof FightDetailsUI>()({
    path: 'module/bossLeague/fightDetailsUI',
    component: 'FightDetailsUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'fightDetailsUI',
    backdrop: 'blur',
  }),
  showSiDaJiangliUI: defineOpener<typeof SiDaJiangliUI>()({
    path: 'module/bossLeague/siDaJiangliUI',
    component: 'SiDaJiangliUI',
    args: 0,
    attach: 'reuse',
    reuseName: 'siDaJiangliUI',
    backdrop: 'blur',
  }),
  showLiShiSiQiangUI: defineOpener<typeof LiShiSiQiangUI>()({
    path: 'module/bossLeague/liShiSiQiangUI',
    component: 'LiShiSiQiangUI',
    args: 0,
    attach: 'reuse',
    reuseName: 'liShiSiQiangUI',
    backdrop: 'blur',
  }),

  showBossLeague_pointRaceUI: defineOpener<typeof BossLeague_pointRaceUI>()({
    path: 'module/bossLeague/bossLeague_pointRaceUI',
    component: 'BossLeague_pointRaceUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'bossLeague_pointRaceUI',
  }),

  showSaiKuangUI: defineOpener<typeof SaiKuangUI>()({
    path: 'module/bossLeague/saiKuangUI',
    component: 'SaiKuangUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'saiKuangUI',
  }),
});

/**
 * Adds to the types of the opener module and leaves no code behind, so it registers nothing at run
 * time. The path has to lead to the module that declares the interface, or the compiler rejects
 * the addition.
 */
declare module '../../game/base/openers/featureOpeners' {
  // Interfaces of one name merge, so this entry joins those of other features instead of replacing
  // them.
  interface FeatureOpenerTables {
    /**
     * Taken from the table itself, so a new or changed opener is typed without an edit here. The
     * key must be the league's own: a second declaration of it with another type is a compile
     * error.
     */
    bossLeague: typeof openers;
  }
}
