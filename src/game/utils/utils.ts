import { arcAction } from './arcAction';
import { awardUtils } from './awardUtils';
import { digitSprites } from './digitSprites';
import { listChecks } from './listChecks';
import { numberFormats } from './numberFormats';
import { randomNumbers } from './randomNumbers';
import { textFormats } from './textFormats';
import { vectorMath } from './vectorMath';

/**
 * The shared general functions: number short forms, text filters, random integers, list tests, vectors,
 * claim-log entries, the countdown digits and the bullet arc.
 */
export const utils = {
  ...numberFormats,
  filterSpecialChar: textFormats.filterSpecialChar,
  randomInt: randomNumbers.randomInt,
  inArray: listChecks.inArray,
  getArrayIndex: listChecks.getArrayIndex,
  deepClone: listChecks.deepClone,
  ...vectorMath,
  getRemoveList: awardUtils.getRemoveList,
  changeTimeDown: digitSprites.changeTimeDown,
  create: arcAction.create,
};
