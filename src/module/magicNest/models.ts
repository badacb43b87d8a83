import type { ModelTable } from '../../game/data/featureModels';
import { MagicNestData } from './magicNestData';

/** The nest state: the hub's nest building and the navigator fill it before the nest's screens load. */
export const models = { MagicNestData } satisfies ModelTable;
