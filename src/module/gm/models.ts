import type { ModelTable } from '../../game/data/featureModels';
import { gmData } from './gmData';

/** The GM privilege's state: the hub's dots and the login pop-up queue ask for it by name. */
export const models = { gmData } satisfies ModelTable;
