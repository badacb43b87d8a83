import { allRows, byKey, firstBy } from '../tableFamilies';
import type { TableRow } from '../tableTypes';

/** Lookups over the tables of the home base and the mine war. */
export const homeLookups = {
  getCoalMineXmlInfo: byKey<TableRow>('Mines'),
  getCoalMineXmlInfoByFloor: firstBy<TableRow>('Mines', { equal: ['floor'], strict: true }),
  getMineMiner: byKey<TableRow>('MineMiners'),
  getMineBox: byKey<TableRow>('MineBoxs'),
  getHomeInfo: firstBy<TableRow, [type: unknown, level: unknown]>('Homes', { equal: ['type', 'level'] }),
  getHomeWildAreaList: allRows<TableRow>('HomeWildAreas'),
  getHomeWildAreaInfo: byKey<TableRow>('HomeWildAreaLists'),
  getHomeList: allRows<TableRow>('HomeLists'),
};
