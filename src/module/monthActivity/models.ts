import type { ModelTable } from '../../game/data/featureModels';
import { monthActivityData } from './monthActivityData';

/**
 * The activity task store: the login's activity record fills it, push 604 (types 23, 49, 106) keeps it current,
 * and the hub's survival dot and the event cells read it before any festival screen loads.
 */
export const models = { monthActivityData } satisfies ModelTable;
