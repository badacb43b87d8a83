import type { Component, ComponentCtor } from './sceneTypes';

/**
 * Component classes by name. Prefabs name their components, and `getComponent('Name')` looks them up here,
 * so names survive minification. A component class registers itself once, next to its definition; the engine's
 * components that a first screen does without register when the whole engine (`../index`) is imported
 * (`../laterComponents.ts`).
 */
/**
 * The component types of registered names, for a lookup by name where the class itself cannot be imported: a
 * lower layer finding a feature's component on a node. A feature adds its names next to their registration:
 *
 *   declare module '../../engine/core/componentRegistry' { interface ComponentsByName { ItemShowCommon: ItemShowCommon } }
 *
 * Everywhere else a lookup names the class: `node.getComponent(Label)`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ComponentsByName {}

const byName = new Map<string, ComponentCtor>();
const names = new WeakMap<ComponentCtor, string>();

export function registerComponent<T extends Component>(name: string, ctor: ComponentCtor<T>): ComponentCtor<T> {
  const prev = byName.get(name);
  if (prev && prev !== ctor) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, ctor);
  names.set(ctor, name);
  return ctor;
}

export function getComponentClass(name: string): ComponentCtor | undefined {
  return byName.get(name);
}

export function getComponentName(ctor: ComponentCtor | Function): string {
  return names.get(ctor as ComponentCtor) ?? ctor.name;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
