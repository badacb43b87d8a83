import type { ModelTable } from '../../game/data/featureModels';
import { taskData } from './taskData';

/** The task store: the login's task list and the task pushes fill it; the hub's task dots and the claims read it. */
export const models = { TaskData: taskData } satisfies ModelTable;
