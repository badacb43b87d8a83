import { featureModels } from '../data/featureModels';

/**
 * What the red dots ask of the feature models. The dots read many models of features that are not built
 * yet, each by one or two members; rather than widening every model's declared type, the controller asks
 * the store by name and member and treats whatever it finds as an answer: a function is called, any other
 * value is read. A model not registered, a member it lacks or a call that answers nothing counts as false.
 */
type Member = Record<string, unknown>;

function modelOf(name: string): Member | undefined {
  const m = featureModels.models.get(name);
  return m && typeof m === 'object' ? (m as Member) : undefined;
}

export const redDotModels = {
  /** The member's answer: the call's result for a function, else the value itself. */
  value(name: string, member: string, ...args: unknown[]): unknown {
    const m = modelOf(name);
    if (!m) return undefined;
    const v = m[member];
    return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).apply(m, args) : v;
  },

  /** The member's answer as a flag. */
  ask(name: string, member: string, ...args: unknown[]): boolean {
    return !!redDotModels.value(name, member, ...args);
  },

  /** Writes a field of a model that is there; does nothing otherwise. */
  write(name: string, member: string, value: unknown): void {
    const m = modelOf(name);
    if (m) m[member] = value;
  },

  /** A get-stronger flag (`refreshStatus(index, on, quiet)` of "strangRedData"). */
  strong(flag: number, on: boolean, quiet = false): void {
    const m = modelOf('strangRedData');
    const refresh = m?.refreshStatus;
    if (typeof refresh === 'function') (refresh as (i: number, v: boolean, q: boolean) => void).call(m, flag, on, quiet);
  },
};
