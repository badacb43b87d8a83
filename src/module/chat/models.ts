import type { ModelTable } from '../../game/data/featureModels';
import { ChatUtils } from './ChatUtils';

/** The chat's helpers: the hero, arena and ladder screens of other features reach the replays and shares through it by name. */
export const models = { ChatUtils } satisfies ModelTable;
