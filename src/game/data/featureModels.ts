/**
 * Feature models by name ("welfareData", "arenaData", "SpiritData", ...), for code of this layer that writes
 * into a feature's model without importing the feature's folder; each feature registers its model when its
 * module loads. A name nobody registered gives undefined, and the caller skips what it would have written.
 */
export const featureModels = {
  models: new Map<string, object>(),

  register(name: string, model: object): void {
    this.models.set(name, model);
  },

  unregister(name: string): void {
    this.models.delete(name);
  },

  /** The model under a name, seen through the shape the caller needs of it. */
  get<T extends object>(name: string): T | undefined {
    return this.models.get(name) as T | undefined;
  },
};
