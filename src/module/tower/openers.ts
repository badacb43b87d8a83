/*
 * Table of the tower's screen openers: an entry ties an opener name to a prefab path, the
 * component on it, its argument count and how it is attached. The screen classes come in as types
 * only, so loading this table does not load the screens' code. The type of the finished table is
 * then merged into a shared interface.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { TowerFloorRecordUI, TowerFloorUI, TowerPassAwardUI } from './TowerFloorUI';
import type { TowerUI } from './TowerUI';

/** The hive tower and its pop-ups. */
export const openers = defineOpeners({
  showTowerUI: defineOpener<typeof TowerUI>()({ path: 'module/tower/towerUI', component: 'TowerUI', args: 2, attach: 'full' }),
  showTowerFloorUI: defineOpener<typeof TowerFloorUI>()({
    path: 'module/tower/towerFloorUI',
    component: 'TowerFloorUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTowerFloorRecordUI: defineOpener<typeof TowerFloorRecordUI>()({
    path: 'module/tower/towerFloorRecordUI',
    component: 'TowerFloorRecordUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTowerPassAwardUI: defineOpener<typeof TowerPassAwardUI>()({
    path: 'module/tower/towerPassAwardUI',
    component: 'TowerPassAwardUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the old tower rankings toast "功能暂未开放" until their prefab exists
  showTowerRankUI: { path: 'module/tower/towerRankUI', component: 'TowerRankUI', args: 3, attach: 'full', backdrop: 'blur' },
  showTowerRank2UI: { path: 'module/tower/towerRank2UI', component: 'TowerRank2UI', args: 3, attach: 'full', backdrop: 'blur' },
});

/**
 * Declaration merging works at compile time and emits no code. It adds a `tower` key to the
 * existing interface, so the module path and the interface name must match that declaration
 * exactly.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    tower: typeof openers;
  }
}
