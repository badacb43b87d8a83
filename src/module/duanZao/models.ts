import type { ModelTable } from '../../game/data/featureModels';
import { duanZaoData } from './duanZaoData';

/** The forge's model: the hub's forge dot and the soft guide read it before the forge's chunk loads. */
export const models = { duanZaoData } satisfies ModelTable;
