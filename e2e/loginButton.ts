// The moment a start must reach, as the page sees it: the first login button drawn. Shared by the start-up
// benchmark and its tools and by the login's browser tests.
import type { Page } from 'playwright-core';
import { LOGIN_BUTTON_LABELS } from '../src/login/login.prefab';

/**
 * Set by the page watcher (`watchLoginButton`) at the end of the first frame in which a login button's label
 * is drawn: what a start must reach is a button the player can press, not a mark the client sets.
 */
export const CLIENT_MARK = 'first login button';
/** Set by the same watcher as the label is drawn: the scripts asked for before it are the ones the button waited for. */
export const LABEL_MARK = 'first login button label';

/**
 * Has the page mark `CLIENT_MARK` once a login button's label (`LOGIN_BUTTON_LABELS`) is first drawn: the
 * client draws a text onto its own canvas (`fillText`) in the frame that shows it, so the mark is set when that
 * frame's task has run (a microtask after the draw), as the blank page marks its first frame after drawing it.
 * `LABEL_MARK` is set at the draw itself: what the page asks for after it (the frame's own microtasks may
 * already ask for the next chunks) did not hold the button back.
 */
export async function watchLoginButton(page: Page): Promise<void> {
  await page.addInitScript(
    ({ labels, mark, labelMark }) => {
      let drawn = false;
      const contexts = [globalThis.CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D].filter(Boolean);
      for (const ctx of contexts) {
        const proto = ctx.prototype as CanvasRenderingContext2D;
        const fillText = proto.fillText;
        proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
          if (!drawn && labels.includes(text)) {
            drawn = true;
            performance.mark(labelMark);
            queueMicrotask(() => performance.mark(mark));
          }
          return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
        };
      }
    },
    { labels: [...LOGIN_BUTTON_LABELS] as string[], mark: CLIENT_MARK, labelMark: LABEL_MARK },
  );
}
