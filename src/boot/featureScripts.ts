import { battleScripts } from '../battle/battleScripts';

type Load = () => Promise<unknown>;

/**
 * Every feature's index (`src/module/<feature>/index.ts`), found by the bundler. Each is a dynamic import, so
 * each feature stays a lazy chunk of its own.
 */
const featureIndexes: Readonly<Record<string, Load>> = import.meta.glob('../module/*/index.ts');

/** "../module/bag/index.ts" → "module/bag/": the prefab folder the boot loads the feature for. */
const prefabFolderOf = (indexFile: string): string => indexFile.slice('../'.length, -'index.ts'.length);

/**
 * The feature screens' code, loaded on first use: a prefab that names components nobody has registered yet
 * loads the chunk of the feature its folder belongs to, which registers them. A feature's prefabs lie under
 * "module/<feature>/"; the battle's parts are listed by the battle itself.
 */
export const scriptsByFolder: Readonly<Record<string, Load>> = {
  ...Object.fromEntries(Object.entries(featureIndexes).map(([file, load]) => [prefabFolderOf(file), load])),
  ...battleScripts,
};

/** The folders (or single prefabs) whose loaders a prefab path brings. */
export function scriptFoldersFor(prefabPath: string): string[] {
  return Object.keys(scriptsByFolder).filter((folder) => prefabPath.startsWith(folder));
}

/** Loads the chunks whose folder the prefab path lies in; undefined when no feature owns the path. */
export function loadFeatureScripts(prefabPath: string): Promise<unknown> | undefined {
  const loads = scriptFoldersFor(prefabPath).map((folder) => scriptsByFolder[folder]());
  return loads.length > 0 ? Promise.all(loads) : undefined;
}
