import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { TowerUI } from './TowerUI';

/** The hive tower and its pop-ups. */
export const openers = defineOpeners({
  showTowerUI: defineOpener<typeof TowerUI>()({ path: 'module/tower/towerUI', component: 'TowerUI', args: 2, attach: 'full' }),
  // the screens still to come toast "功能暂未开放" until their prefab exists
  showTowerFloorUI: { path: 'module/tower/towerFloorUI', component: 'TowerFloorUI', args: 3, attach: 'popup', backdrop: 'blur' },
  showTowerFloorRecordUI: {
    path: 'module/tower/towerFloorRecordUI',
    component: 'TowerFloorRecordUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showTowerPassAwardUI: {
    path: 'module/tower/towerPassAwardUI',
    component: 'TowerPassAwardUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  },
  showTowerRankUI: { path: 'module/tower/towerRankUI', component: 'TowerRankUI', args: 3, attach: 'full', backdrop: 'blur' },
  showTowerRank2UI: { path: 'module/tower/towerRank2UI', component: 'TowerRank2UI', args: 3, attach: 'full', backdrop: 'blur' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    tower: typeof openers;
  }
}
