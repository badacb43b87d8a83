import type { ModelTable } from '../../game/data/featureModels';
import { hungUpData } from './hungUpData';
import { remoteData } from './remoteData';

/**
 * The idle feature's models: the login fills them (the dispatch missions, the world level's ranking) and the
 * hub's idle and dispatch dots read them, all before the idle chunk loads.
 */
export const models = { hungUpData, remoteData } satisfies ModelTable;
