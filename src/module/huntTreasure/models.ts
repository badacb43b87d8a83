import type { ModelTable } from '../../game/data/featureModels';
import { huntTreasureData } from './huntTreasureData';

/** The hunt's state: the hub's red-dot controller reads `isOpenFirst` before the hunt screen loads. */
export const models = { huntTreasureData } satisfies ModelTable;
