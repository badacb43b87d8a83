import type { ModelTable } from '../../game/data/featureModels';
import { legionData } from './legionData';

/** The guild state: the start-up's 402 fills it, the guild pushes patch it, the hub's guild dot reads it. */
export const models = { legionData } satisfies ModelTable;
