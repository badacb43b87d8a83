import type { ModelTable } from '../../game/data/featureModels';
import { heroRemoteData } from './heroRemoteData';

/** The expedition state: the login's 701 fills it; the line-up, the hero head cell and the hub's dots read it. */
export const models = { heroRemoteData } satisfies ModelTable;
