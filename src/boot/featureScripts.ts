/**
 * The feature screens' code, loaded on first use: a prefab that names components nobody has registered yet
 * loads the chunk of the feature its folder belongs to, which registers them. Each entry is a dynamic import,
 * so the bundler puts the feature in a lazy chunk of its own.
 */
const byFolder: Readonly<Record<string, () => Promise<unknown>>> = {
  'module/bag/': () => import('../module/bag/index'),
  'module/hero/': () => import('../module/hero/index'),
  'module/hungUp/': () => import('../module/hungUp/registerIdleScreens'),
  'fight/': () => import('../battle/screens/registerResultScreens'),
  'fight/fight': () => import('../battle/play/registerPlay'),
  'fight/fightUI': () => import('../battle/hud/registerHud'),
  'fight/fightEndLoading': () => import('../battle/hud/registerHud'),
  'fight/VS': () => import('../battle/hud/registerHud'),
};

/** Loads the chunks whose folder the prefab path lies in; undefined when no feature owns the path. */
export function loadFeatureScripts(prefabPath: string): Promise<unknown> | undefined {
  const loads = Object.entries(byFolder)
    .filter(([folder]) => prefabPath.startsWith(folder))
    .map(([, load]) => load());
  return loads.length > 0 ? Promise.all(loads) : undefined;
}
