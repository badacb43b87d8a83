/**
 * Every name of the store of models, with the type of what is stored under it. A feature adds its own entries
 * next to where it defines its model, by declaration merging:
 *
 *     declare module '../game/data/featureModels' {
 *       interface FeatureModelMap { arenaData: ArenaData }
 *     }
 *
 * Names whose model does not exist yet are declared in `pendingModels.ts` with the narrow type their callers
 * need; the feature that builds the model deletes that entry and declares its own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureModelMap {}

/** A name of the store. */
export type FeatureModelName = keyof FeatureModelMap;

/**
 * A table of models by their names in the store: what a `models.ts` exports as `models` (each layer's and
 * each feature's models that must exist before any screen of theirs loads; the boot registers them all).
 */
export type ModelTable = { readonly [K in FeatureModelName]?: FeatureModelMap[K] };

/**
 * The one store of models by name ("roleVo", "welfareData", "arenaData", "SpiritData", ...), for code of this
 * layer that reads or writes a model without importing its folder. The boot registers the models of the first
 * chunk from the `models.ts` tables it finds by glob (`src/boot/firstChunkModels.ts`); a feature's other models
 * load, and register, with its chunk.
 * A name nobody registered gives undefined, and the caller skips what it would have written. Push dispatch
 * reads the same store through its typed view, `modelRegistry`, which adds stand-ins for the gaps.
 */
export const featureModels = {
  models: new Map<string, object>(),

  register<K extends FeatureModelName>(name: K, model: FeatureModelMap[K]): void {
    this.models.set(name, model);
  },

  unregister(name: FeatureModelName): void {
    this.models.delete(name);
  },

  /** The model under a name, when one is registered. */
  get<K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined {
    return this.models.get(name) as FeatureModelMap[K] | undefined;
  },
};
