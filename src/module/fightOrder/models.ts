import type { ModelTable } from '../../game/data/featureModels';
import { fightOrderData } from './FightOrderData';

/** The pass: the login fills it, push 617 replaces its task records and the hub's pass dot reads its flags. */
export const models = { FightOrderData: fightOrderData } satisfies ModelTable;
