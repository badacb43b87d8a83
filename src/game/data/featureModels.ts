/**
 * The one store of models by name ("roleVo", "welfareData", "arenaData", "SpiritData", ...), for code of this
 * layer that reads or writes a model without importing its folder; each model registers itself when its module
 * loads. A name nobody registered gives undefined, and the caller skips what it would have written. Push
 * dispatch reads the same store through its typed view, `modelRegistry`, which adds stand-ins for the gaps.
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
