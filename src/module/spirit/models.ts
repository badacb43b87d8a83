import type { ModelTable } from '../../game/data/featureModels';
import { fightBeastData } from './fightBeastData';
import { spiritData } from './SpiritData';

/**
 * The chariot state: push 607 type 4 writes the station's power and the hero screen's chariot tab asks its dot.
 * The fight-beast state: the get-stronger guide asks its count of activated beasts.
 */
export const models = { SpiritData: spiritData, fightBeastData } satisfies ModelTable;
