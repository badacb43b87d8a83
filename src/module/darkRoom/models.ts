import type { ModelTable } from '../../game/data/featureModels';
import { darkRoomData } from './darkRoomData';

/** The temple-dungeon state: the hub's jedi space button fills it, the hub's counters and the line-up read it. */
export const models = { darkRoomData } satisfies ModelTable;
