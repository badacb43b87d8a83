/** The id of the loading screen the page draws itself (`index.html`) before any script has run. */
export const PAGE_LOADING_ID = 'boot';

/** The part of the page the loading screen's removal needs. */
export interface LoadingLayerPage {
  getElementById(id: string): { remove(): void } | null;
}

/**
 * Removes the page's own loading screen, once the game has drawn a frame of its own under it; a page without
 * one (a test page, an embedding host) is left as it is. Answers whether there was one.
 */
export function removePageLoadingLayer(page: LoadingLayerPage | undefined = globalThis.document): boolean {
  const layer = page?.getElementById(PAGE_LOADING_ID);
  if (!layer) return false;
  layer.remove();
  return true;
}
