import type { ModelTable } from '../../game/data/featureModels';
import { fairyShopData } from './fairyShopData';

/** The fairy shop's model: the login fills it, the hub's shop dot reads it. */
export const models = { fairyShopData } satisfies ModelTable;
