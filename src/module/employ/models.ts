import type { ModelTable } from '../../game/data/featureModels';
import { employData } from './employData';

/** Hero lending's state: the login's 203 fills it, push 615 reaches it and the hub's lending dot reads it. */
export const models = { employData } satisfies ModelTable;
