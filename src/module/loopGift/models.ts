import type { ModelTable } from '../../game/data/featureModels';
import { loopGiftData } from './loopGiftData';

/** The open loop-gift offers: the login fills them and the push "updateLoopGift" keeps them, before any screen of the folder loads. */
export const models = { loopGiftData } satisfies ModelTable;
