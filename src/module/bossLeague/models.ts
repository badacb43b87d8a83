import type { ModelTable } from '../../game/data/featureModels';
import { BossLeagueData } from './BossLeagueData';

/** The league's state object: the login stores its information in it, and shared panels call its screen helpers by name. */
export const models = { BossLeagueData } satisfies ModelTable;
