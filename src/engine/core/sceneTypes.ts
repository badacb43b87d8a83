/**
 * The scene graph's two classes as the modules beneath them name them: `Node.ts` and `Component.ts` declare
 * their classes here, so the hooks, the render tracker, the component registry and the two classes themselves
 * name each other without importing each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by Node.ts and Component.ts
export interface SceneClasses {}

/** A node of the scene graph (`Node`). */
export type Node = SceneClasses extends { node: infer N } ? N : never;
/** A component attached to a node (`Component`). */
export type Component = SceneClasses extends { component: infer C } ? C : never;

export type ComponentCtor<T extends Component = Component> = new () => T;

/**
 * Lifecycle hooks are plain optional methods on components (not declared on the base, so subclasses write them
 * without `override`): onLoad → onEnable → start → update(dt) / lateUpdate(dt); onDisable; onDestroy.
 */
export interface ComponentHooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}
