import type { ModelTable } from '../../game/data/featureModels';
import { danGameData } from './danGameData';

/** The tier match's model: the hub's battle launcher reads it. */
export const models = { DanGameData: danGameData } satisfies ModelTable;
