import type { ModelTable } from '../../game/data/featureModels';
import { experienceData } from './experienceData';

/** The dungeon hub's dots: the red-dot controller's dungeon refresh reads them before the hub screen loads. */
export const models = { experienceData } satisfies ModelTable;
