import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** Entry types of the dungeon hub's rows. */
export const ENTRY = { daily: 1, adventure: 2, expedition: 3, closed: 4 } as const;

/** One row of the dungeon hub's table. */
export interface ExperienceRow extends TableRow {
  id: number;
  type: number;
  openLevel: number;
  icon?: string;
  desc?: string;
  showRewards?: number[][];
}

const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** Whether the role has reached the open level of hub row `id` (a missing row is never reached). */
function reached(id: number): boolean {
  const row = modelData.getExperienceXmlInfoById(id);
  return !!row && gameRoleDataManager.roleVo.level >= int(row.openLevel);
}

/** The dungeon hub's red dots: the daily dungeons' and the expedition's, each once its entry is open. */
export class ExperienceData {
  isHaveRed(): boolean {
    return this.isDailyFuBenRed() || this.isWuJinRed() || this.isHeroRemoteRed();
  }

  isDailyFuBenRed(): boolean {
    return reached(1) && !!featureModels.get('dailyDunData')?.isHaveRed();
  }

  /** The endless adventure has no dot of its own. */
  isWuJinRed(): boolean {
    return false;
  }

  isHeroRemoteRed(): boolean {
    return reached(2) && !!featureModels.get('heroRemoteData')?.isHaveRed();
  }
}

export const experienceData = new ExperienceData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    experienceData: ExperienceData;
  }
}
