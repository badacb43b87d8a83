/**
 * Stand-in of the bag model, as far as the shared utilities read it: the number owned of an item id
 * (`bag` holds item id → count; ids it lacks count 0).
 */
export const packageData = {
  bag: new Map<number, number>(),

  getItemNumByXmlId(id: number): number {
    return this.bag.get(Number(id)) ?? 0;
  },
};
