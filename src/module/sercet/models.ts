import type { ModelTable } from '../../game/data/featureModels';
import { coalMineData } from './coalMineData';

/** The mine war's state: the login's 708 fills it before any mine screen loads. */
export const models = { coalMineData } satisfies ModelTable;
