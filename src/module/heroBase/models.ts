import type { ModelTable } from '../../game/data/featureModels';
import { HeroBaseData } from './HeroBaseData';

/** The hero base's model: the login fills it, the hub's dot and the hero state read it. */
export const models = { HeroBaseData } satisfies ModelTable;
