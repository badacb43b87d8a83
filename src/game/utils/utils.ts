import { listChecks } from './listChecks';
import { numberFormats } from './numberFormats';
import { randomNumbers } from './randomNumbers';
import { textFormats } from './textFormats';
import { vectorMath } from './vectorMath';

/** The shared general functions: number short forms, text filters, random integers, list tests, vectors. */
export const utils = {
  ...numberFormats,
  filterSpecialChar: textFormats.filterSpecialChar,
  randomInt: randomNumbers.randomInt,
  inArray: listChecks.inArray,
  getArrayIndex: listChecks.getArrayIndex,
  deepClone: listChecks.deepClone,
  ...vectorMath,
};
