import { describe, expect, it } from 'vitest';
import { PAGE_LOADING_ID, removePageLoadingLayer, type LoadingLayerPage } from './pageLoadingLayer';

/** A page holding the elements named, each removed at most once. */
function page(ids: string[]): LoadingLayerPage & { left: Set<string> } {
  const left = new Set(ids);
  return {
    left,
    getElementById: (id) => (left.has(id) ? { remove: () => left.delete(id) } : null),
  };
}

describe('the page loading screen', () => {
  it.each([
    ['a page with its loading screen', [PAGE_LOADING_ID, 'app'], true, ['app']],
    ['a page without one', ['app'], false, ['app']],
  ])('%s: removed once the game draws', (_, ids, had, after) => {
    const p = page(ids);
    expect(removePageLoadingLayer(p)).toBe(had);
    expect([...p.left]).toEqual(after);
    // a second frame finds nothing more to remove
    expect(removePageLoadingLayer(p)).toBe(false);
  });

  it('does nothing where there is no page at all', () => {
    expect(removePageLoadingLayer(undefined)).toBe(false);
  });
});
