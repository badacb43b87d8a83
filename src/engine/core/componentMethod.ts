import type { Component } from './Component';

/** A component's method named by data; the one who names it knows its arguments. */
export type NamedMethod = (...args: unknown[]) => unknown;

/**
 * The method `method` of a component, bound to it; null when there is no component or it has no method of that
 * name. For a component and a method a prefab, a table or a caller names at run time: a lookup by the class
 * (`getComponent(Label)`) or by a registered name (`getComponent('PowerPanel')`) is typed already.
 */
export function methodOf(comp: Component | null | undefined, method: string): NamedMethod | null {
  if (!comp) return null;
  const fn: unknown = Reflect.get(comp, method);
  if (typeof fn !== 'function') return null;
  return (...args: unknown[]): unknown => {
    const result: unknown = Reflect.apply(fn, comp, args);
    return result;
  };
}
