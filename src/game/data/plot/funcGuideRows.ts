import { modelData } from '../modelData';
import type { TableRow } from '../tableTypes';
import { guideStepRow, num, nums, type PlotGuideRow } from './plotRows';

/** A level guide (`NewFuncGuideLevels`), its columns narrowed. */
export interface FuncGuideLevelRow {
  id: number;
  /** `NewFuncGuides` ids, in order. */
  stepList: number[];
  /** The level guide tried instead when this one cannot start; 0 for none. */
  otherId: number;
}

/** The level guide row of an id (negative ids count), or null when the table has none. */
export function funcGuideLevelRow(id: unknown): FuncGuideLevelRow | null {
  const key = num(id);
  if (!key) return null;
  const row = modelData.getNewFuncGuideLevelById(key) as TableRow | undefined | 0 | null;
  if (!row) return null;
  return { id: num(row.id) || key, stepList: nums(row.stepList), otherId: num(row.otherId) };
}

/**
 * A step of a level guide (`NewFuncGuides`) in the shape of a tutorial step, so the overlay's finger and the
 * talk screen read it as they read the forced tutorial's: the columns the soft guide lacks are 0.
 */
export function funcGuideStepRow(id: unknown): PlotGuideRow | null {
  const key = num(id);
  if (!key) return null;
  const row = modelData.getNewFuncGuideById(key) as TableRow | undefined | 0 | null;
  if (!row) return null;
  return guideStepRow(row, key, false);
}
