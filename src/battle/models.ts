import type { ModelTable } from '../game/data/featureModels';
import { gameFight } from './gameFight';
import { fightBuilder } from './play/fightBuilder';

/** The battle's models: the fight launcher and the fight builder that pushes and result screens reach by name. */
export const models = { gameFight, fightBuilder } satisfies ModelTable;
