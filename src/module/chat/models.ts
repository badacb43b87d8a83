import type { ModelTable } from '../../game/data/featureModels';
import { ChatUtils } from './ChatUtils';
import { chatData } from './chatData';

/**
 * The chat's helpers and store: other features reach the replays and shares through `ChatUtils` by name; the
 * login fills `chatData`, push 606 feeds it and the hub's chat button polls it.
 */
export const models = { ChatUtils, chatData } satisfies ModelTable;
