/**
 * What a feature's `index.ts` declares of itself (`export const feature: Feature = { … }`). The boot finds
 * every `src/module/<feature>/index.ts` and loads it, as a lazy chunk of its own, when a prefab under
 * "module/<feature>/" names components nobody has registered yet; the index imports the modules that register
 * its components. The prefab check (`test/prefabOwners.test.ts`) holds each prefab to the feature that owns it.
 */
export interface Feature {
  /**
   * The prefab paths whose components this feature registers: a folder ends with "/" ("module/bag/"), any
   * other entry is one prefab. Each lies under the feature's own "module/<feature>/", since that is where the
   * boot looks for it; a feature that only lends cells to another (the line-up's to the hero's) owns none.
   */
  readonly prefabFolders: readonly string[];
}
