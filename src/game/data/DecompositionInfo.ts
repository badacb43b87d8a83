/** Every decomposition record given, in order; the list is never emptied. */
export const DecompositionInfo = {
  decompositionList: [] as unknown[],

  init(record: unknown): void {
    DecompositionInfo.decompositionList.push(record);
  },
};
