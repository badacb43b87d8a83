import type { ModelTable } from '../../game/data/featureModels';
import { broadcastManager } from './broadcastManager';

/** The marquee queue: the chat's pushes, the hub's boss warnings and the city-loss notice feed it by name. */
export const models = { broadcastManager } satisfies ModelTable;
