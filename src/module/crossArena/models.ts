import type { ModelTable } from '../../game/data/featureModels';
import { crossArenaData } from './crossArenaData';

/** The high arena's model: the login fills it before any arena screen loads. */
export const models = { crossArenaData } satisfies ModelTable;
