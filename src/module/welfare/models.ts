import type { ModelTable } from '../../game/data/featureModels';
import { welfareData } from './welfareData';

/**
 * The welfare record: the read-info reply fills it at login and after a -8003 refill, push 607 writes its card
 * money and sign-in flags, and the hub's red dots and pop-up queue read it before any welfare screen loads.
 */
export const models = { welfareData } satisfies ModelTable;
