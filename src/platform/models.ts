import type { ModelTable } from '../game/data/featureModels';
import { platformHelper } from './platformHelper';

/** The channel facade, which the game layer reaches by name. */
export const models = { platformHelper } satisfies ModelTable;
