import type { Director } from '../../core/Director';
import { TextMetrics } from '../../ui/TextMetrics';
import { touchManager } from '../../touch/TouchManager';
import { PixiRenderer, type PointerSink } from './PixiRenderer';
import { canvasTextMeasurer } from './canvasTextMeasurer';
import { EditBox } from '../../touch/EditBox';
import { domTextInput } from './domTextInput';
import type { ContextNoticeTexts } from './contextNotice';
import { removePageLoadingLayer } from '../../platform/pageLoadingLayer';

export interface BrowserHostOptions {
  director: Director;
  /** CSS selector of the element the canvas goes into. */
  mount?: string;
  background?: number;
  /** The touch system canvas pointers go to (the engine's `touchManager` by default). */
  touch?: PointerSink;
  /** What the page says when its drawing is lost for good (the GPU's context did not come back). */
  contextNotice?: ContextNoticeTexts;
}

export interface RunningBrowserHost {
  renderer: PixiRenderer;
  stop(): void;
}

/**
 * Starts the game in the page: the canvas inside the mount element, the renderer on the director, text
 * measured with the browser's fonts, edit boxes typed into through a page input, and the director's real-time loop on animation frames. Development
 * builds also get the test bridge as `window.__game` (production builds leave it out entirely).
 */
export async function startBrowserHost(opts: BrowserHostOptions): Promise<RunningBrowserHost> {
  const touch = opts.touch ?? touchManager;
  const parent = document.querySelector<HTMLElement>(opts.mount ?? '#app') ?? document.body;
  const renderer = new PixiRenderer();
  await renderer.init({ parent, background: opts.background, pointers: touch, contextNotice: opts.contextNotice });
  const measurer = canvasTextMeasurer();
  if (measurer) TextMetrics.setMeasurer(measurer);
  renderer.attach(opts.director);
  EditBox.setHostInput(domTextInput(renderer));
  markFirstFrames(opts.director, renderer);

  if (import.meta.env.DEV) {
    // both chunks at once: the loop starts after them
    const [{ createTestBridge }, { bridgeCommands }, { textureList }, { stillness }] = await Promise.all([
      import('../../devtools/testBridge'),
      import('../../devtools/bridgeCommands'),
      import('./textureList'),
      import('../../devtools/stillness'),
    ]);
    bridgeCommands.add('renderStats', (opts?: { trace?: boolean }) => renderer.debugStats(opts?.trace));
    // a memory reading counts none of what fills with time: the still subtrees' caches, the remembered text widths
    bridgeCommands.add('holdCaches', (hold?: boolean) => {
      renderer.debugHoldCaches(hold === true);
      const widths = measurer?.cached() ?? 0;
      if (hold) measurer?.forget();
      return { textWidths: widths };
    });
    // a still picture for a test that compares shots: updates, actions and timers stop, the frames still draw
    bridgeCommands.add('pauseGame', (paused?: boolean) => (paused === false ? opts.director.resume() : opts.director.pause()));
    bridgeCommands.add('partialCheck', (frames?: number) => renderer.debugPartialCheck(frames ?? 0));
    bridgeCommands.add('textureList', () =>
      textureList(renderer.app.renderer, renderer.app.stage, renderer.textTextures(), stillness.endlessPaths(opts.director.getScene())),
    );
    (window as unknown as { __game: unknown }).__game = createTestBridge({
      director: opts.director,
      touch,
      toScreen: (r) => {
        const v = renderer.fit.rectToView(r);
        const o = renderer.canvasOrigin();
        return { x: v.x + o.x, y: v.y + o.y, width: v.width, height: v.height };
      },
    });
  }

  // a scene launched between frames draws its first frame in the same task, not at the next animation frame
  opts.director.startLoop(
    (cb) => requestAnimationFrame(cb),
    (cb) => queueMicrotask(cb),
  );
  return {
    renderer,
    stop: () => {
      opts.director.stopLoop();
      EditBox.setHostInput(null);
      renderer.destroy();
    },
  };
}

/**
 * Leaves a performance mark "first frame <scene>" after the first frame drawn of each scene run (the hook runs
 * after the renderer's), so that start-up can be measured from navigation in any build. The first frame drawn
 * takes the page's own loading screen away, in the same task, so the two never show a black page between them.
 */
function markFirstFrames(director: Director, renderer: PixiRenderer): void {
  let last = '';
  director.addFrameHook({
    afterFrame(scene) {
      if (!scene || director.sceneName === last || renderer.skippedLastFrame) return;
      if (!last) removePageLoadingLayer();
      last = director.sceneName;
      performance.mark(`first frame ${last}`);
    },
  });
}
