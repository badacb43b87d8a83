import { hubRefresh } from '../../maincity/hubRefresh';
import { featureModels } from '../featureModels';
import { modelData } from '../modelData';

/** The flags there are: 1 to 9 and 11 to 19 (there is no flag 10). */
export const STRONG_FLAGS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19];

function freshFlags(): Record<number, boolean> {
  const flags: Record<number, boolean> = {};
  for (const key of STRONG_FLAGS) flags[key] = false;
  return flags;
}

/**
 * The get-stronger status flags: one on/off flag per daily activity that has something to do now, set by the
 * hub's red dots whenever they refresh the dot of that activity. Any flag on lights the hub's get-stronger
 * button. Nothing stores them: they start off with the game.
 */
export const strangRedData = {
  statusObj: freshFlags(),

  /** Sets a flag; unless `noRefresh`, the hub's get-stronger dot follows at once. */
  refreshStatus(index: number, value: boolean, noRefresh?: boolean): void {
    strangRedData.statusObj[index] = !!value;
    if (!noRefresh) hubRefresh.run('strongerRed');
  },

  getStatus(index: number): boolean {
    return !!strangRedData.statusObj[index];
  },

  /** Some flag is on. */
  getAllStatus(): boolean {
    return Object.values(strangRedData.statusObj).some(Boolean);
  },

  /** Some activity of the must-do category has its flag on. */
  getStatusByType(typeId: number): boolean {
    return modelData.getToStrongQXList(typeId).some((row) => strangRedData.getStatus(Number(row.redId)));
  },

  /** All flags off again (a new game). */
  reset(): void {
    strangRedData.statusObj = freshFlags();
  },
};

featureModels.register('strangRedData', strangRedData);

declare module '../featureModels' {
  interface FeatureModelMap {
    strangRedData: typeof strangRedData;
  }
}
