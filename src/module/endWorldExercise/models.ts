import type { ModelTable } from '../../game/data/featureModels';
import { endWorldExerciseData } from './EndWorldExerciseData';

/** The end-world exercise's state: the login fills it, pushes 607 type 5 and 605 type 35 move it, the hub reads its dot. */
export const models = { EndWorldExerciseData: endWorldExerciseData } satisfies ModelTable;
