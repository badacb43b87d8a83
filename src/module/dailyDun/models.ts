import type { ModelTable } from '../../game/data/featureModels';
import { dailyDunData } from './dailyDunData';

/** The daily dungeons' state: the login fills it; the hub's dots and the victory screen's "下一场" read it. */
export const models = { dailyDunData } satisfies ModelTable;
