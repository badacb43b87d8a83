import { attrDisplay } from './attrDisplay';
import { fightTypes } from './fightTypes';
import { listChecks } from './listChecks';
import { nodeFunctions } from './nodeFunctions';
import { randomNumbers } from './randomNumbers';
import { requestFunctions } from './requestFunctions';
import { serverFunctions } from './serverFunctions';
import { textFormats } from './textFormats';

/**
 * The shared display functions: attribute lists, fight-type names, random numbers, claim-log tests, node
 * and scroll-view helpers, requests around hooks, and other players' servers.
 */
export const uiUtils = {
  /** Not read. */
  renderTime: 0,
  toUpper: textFormats.toUpper,
  ...attrDisplay,
  ...fightTypes,
  randomNum: randomNumbers.randomNum,
  whichHaveLog: listChecks.whichHaveLog,
  ...nodeFunctions,
  ...requestFunctions,
  ...serverFunctions,
};
