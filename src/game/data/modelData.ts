import { lookups } from './lookups';
import { tableStore } from './tableStore';

/**
 * The static table store with every lookup: one object for the whole run. The store part (`data`,
 * `initSuccess`, `addData`, `init`, `isHaveData`, `convertObject`, `moneyTransfer`, `setPlayerState`) is
 * `tableStore`; the lookups are gathered in `lookups/index.ts`.
 */
export const modelData = Object.assign(tableStore, lookups);

export type ModelData = typeof modelData;
