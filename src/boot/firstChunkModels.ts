import { featureModels, type FeatureModelName, type ModelTable } from '../game/data/featureModels';

/**
 * The models tables of the layers (`src/<layer>/models.ts`) and of the features
 * (`src/module/<feature>/models.ts`), found by the bundler's glob. Each table holds the models that must exist
 * before any screen of its owner loads: those a push handler, the login's replies or the hub's red dots reach by
 * name. The glob is eager, so these tables and their models are in the first chunk; a feature's other models load
 * with its chunk. A table imports only its own folder's models (`npm run lint` checks a feature's).
 */
const modelTables: Readonly<Record<string, { models: ModelTable }>> = {
  ...import.meta.glob<{ models: ModelTable }>('../*/models.ts', { eager: true }),
  ...import.meta.glob<{ models: ModelTable }>('../module/*/models.ts', { eager: true }),
};

/** Every table's models in one record; a name that two tables give fails at load. */
export function mergeModelTables(tables: Readonly<Record<string, { models: ModelTable }>>): ModelTable {
  const merged: Record<string, object> = {};
  const from: Record<string, string> = {};
  for (const [file, { models }] of Object.entries(tables)) {
    for (const [name, model] of Object.entries(models as Record<string, object>)) {
      if (name in merged) throw new Error(`model "${name}" is given by ${from[name]} and ${file}`);
      merged[name] = model;
      from[name] = file;
    }
  }
  return merged;
}

/**
 * Every model of the first chunk under its name in the store of models. The boot registers them all before
 * the first scene, so a model is found by push dispatch and by the other layers whether or not anything
 * imports its module.
 */
export const firstChunkModels: ModelTable = mergeModelTables(modelTables);

/** Registers every model of the first chunk (again, when one was taken out). */
export function registerFirstChunkModels(): void {
  for (const [name, model] of Object.entries(firstChunkModels)) featureModels.register(name as FeatureModelName, model as never);
}
