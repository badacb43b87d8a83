import { modelData } from '../../game/data/modelData';
import { uiUtils } from '../../game/utils/uiUtils';

/** Configuration row whose `value2` gives the first and last row id of the loading tips. */
const TIP_RANGE_ROW = 15000;

function bounds(value2: unknown): [number, number] | null {
  const list = Array.isArray(value2) ? value2 : typeof value2 === 'string' ? value2.split(/[,|]/) : [];
  const first = Number(list[0]);
  const last = Number(list[1]);
  return Number.isFinite(first) && Number.isFinite(last) ? [first, last] : null;
}

/** A loading tip drawn at random from the configured range of rows (both ends included); empty without one. */
export function randomLoadingTip(): string {
  const range = bounds(modelData.getConfigById(TIP_RANGE_ROW)?.value2);
  if (!range) return '';
  const value = modelData.getConfigById(uiUtils.randomNum(range[0], range[1]))?.value;
  return value == null ? '' : String(value);
}
