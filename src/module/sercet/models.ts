import type { ModelTable } from '../../game/data/featureModels';
import { coalMineData } from './coalMineData';
import { killFloorData, maoxianData } from './killFloorData';
import { sercetData } from './sercetData';

/**
 * The mine war's state (the login's 708 fills it before any mine screen loads), the climb and wasteland states,
 * which the mine screens and the adventure hub read by name, and the hub's adventure red rule.
 */
export const models = { coalMineData, sercetData, killFloorData, maoxianData } satisfies ModelTable;
