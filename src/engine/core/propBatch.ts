/**
 * A component that is given many props at once (a prefab's) and lays itself out once, after the last, instead
 * of after each: a label measures its text at its own font size only, not first at the default size.
 */
export interface PropBatch {
  /** Later layouts wait until `releaseLayout`. */
  holdLayout(): void;
  /** Lays out once if anything asked for it while held. */
  releaseLayout(): void;
}

export function isPropBatch(c: object): c is PropBatch {
  return typeof (c as Partial<PropBatch>).holdLayout === 'function' && typeof (c as Partial<PropBatch>).releaseLayout === 'function';
}
