import type { ServerRecord } from './serverRecord';

/** Every decomposition record given, in order; the list is never emptied. */
export const DecompositionInfo = {
  decompositionList: [] as ServerRecord[],

  init(record: ServerRecord): void {
    DecompositionInfo.decompositionList.push(record);
  },
};
