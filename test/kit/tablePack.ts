/** Table packs built in memory with the same code that packs the fixture tables. */
export { buildPackText, readPackText } from '../../scripts/tablePack';
