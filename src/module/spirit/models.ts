import type { ModelTable } from '../../game/data/featureModels';
import { spiritData } from './SpiritData';

/** The chariot state: push 607 type 4 writes the station's power and the hero screen's chariot tab asks its dot. */
export const models = { SpiritData: spiritData } satisfies ModelTable;
