import type { ModelTable } from '../../game/data/featureModels';
import { summonData } from './SummonData';

/** The hub's extras (team recommends, group buy, everyday gifts, magic train), asked for by name. */
export const models = { SummonData: summonData } satisfies ModelTable;
