/** A pop-up prefab whose root is named after the last part of its path. */
import { prefab, type ComponentDoc, type Part, type PrefabSource } from './build';
import { popup, type PopupOptions } from './frames';

/** `prefab(path, popup({ name, script, ...look }, ...content))` with `name` the path's last part. */
export function popupPrefab(
  path: string,
  script: ComponentDoc,
  look: Omit<PopupOptions, 'name' | 'script'>,
  ...content: Part[]
): PrefabSource {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return prefab(path, popup({ name, script, ...look }, ...content));
}
