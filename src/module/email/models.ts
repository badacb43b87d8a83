import type { ModelTable } from '../../game/data/featureModels';
import { mailData } from './mailData';

/** The mail store: the login fills it, push 130 merges new letters, the hub's mail dot asks it. */
export const models = { mailData } satisfies ModelTable;
