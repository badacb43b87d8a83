import type { ModelTable } from '../../game/data/featureModels';
import { mazeTreasureData as MazeTreasureData } from './MazeTreasureData';

/** The maze's state: the login's activity record and push 604 type 57 fill its tasks, and the hub reads its dot. */
export const models = { MazeTreasureData } satisfies ModelTable;
