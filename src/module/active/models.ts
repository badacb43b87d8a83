import type { ModelTable } from '../../game/data/featureModels';
import { activeData } from './activeData';
import { activityData } from './activityData';
import { limitActivityData } from './LimitActivityData';

/**
 * The activity models: the login fills the open activities and the activity data, the recharge-activity pushes
 * (605, 607) write their counters, and the hub's activity buttons read their red flags, all before any
 * activity screen loads.
 */
export const models = { activeData, LimitActivityData: limitActivityData, activityData } satisfies ModelTable;
