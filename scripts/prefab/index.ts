/** Prefab authoring: the builders and the standard frames, for `src/**\/<name>.prefab.ts` sources. */
export * from './build';
export * from './frames';
