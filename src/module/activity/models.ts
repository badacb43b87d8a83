import type { ModelTable } from '../../game/data/featureModels';
import { sevenCamivalData } from './sevenCarnival/SevenCamivalData';

/**
 * The carnival state: the login fills it, push 604 type 7 merges its tasks, and the hub's carnival and survival
 * dots read it before any carnival screen loads.
 */
export const models = { SevenCamivalData: sevenCamivalData } satisfies ModelTable;
