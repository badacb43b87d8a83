import type { ModelTable } from '../../game/data/featureModels';
import { chargeBaseData } from './chargeBaseData';
import { RechargeInfo } from './RechargeInfo';

/**
 * The recharge models: the activity data rebuilds the fund reds at login, the hub's level refresh and red dots
 * read them, and the not-enough panel's recharge way asks `RechargeInfo`, all before any recharge screen loads.
 */
export const models = { chargeBaseData, RechargeInfo } satisfies ModelTable;
