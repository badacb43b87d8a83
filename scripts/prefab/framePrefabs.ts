/** Prefabs whose root is a standard frame named after the last part of the prefab's path. */
import { node, prefab, type ComponentDoc, type Part, type Place, type PrefabSource } from './build';
import { cell, fullPanel, popup, type FullPanelOptions, type PopupOptions } from './frames';

const lastPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** `prefab(path, popup({ name, script, ...look }, ...content))`, `name` being the path's last part. */
export function popupPrefab(
  path: string,
  script: ComponentDoc,
  look: Omit<PopupOptions, 'name' | 'script'>,
  ...content: Part[]
): PrefabSource {
  return prefab(path, popup({ name: lastPart(path), script, ...look }, ...content));
}

/** `prefab(path, fullPanel({ name, script, ...look }, ...content))`, `name` being the path's last part. */
export function panelPrefab(
  path: string,
  script: ComponentDoc,
  look: Omit<FullPanelOptions, 'name' | 'script'>,
  ...content: Part[]
): PrefabSource {
  return prefab(path, fullPanel({ name: lastPart(path), script, ...look }, ...content));
}

/** `prefab(path, cell(name, size, script, ...parts))`, `name` being the path's last part. */
export function cellPrefab(path: string, size: [number, number], script: ComponentDoc, ...parts: Part[]): PrefabSource {
  return prefab(path, cell(lastPart(path), size, script, ...parts));
}

/** `prefab(path, node(name, place, ...parts))`, `name` being the path's last part. */
export function nodePrefab(path: string, place: Place, ...parts: Part[]): PrefabSource {
  return prefab(path, node(lastPart(path), place, ...parts));
}
