import { logger } from '../engine/logger';
/**
 * What the game layer's chunk offers the login scene. `loginGameLayer.ts` fills it in by declaration merging,
 * so the login scene names the layer's parts without importing the chunk's code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the layer's declaration
export interface LoginGameLayer {}

type Load = () => Promise<LoginGameLayer>;

let load: Load = () => Promise.reject(new Error('the game layer has no loader (the boot gives it)'));
let loaded: LoginGameLayer | null = null;
let loading: Promise<LoginGameLayer> | null = null;

/**
 * The game layer as the boot and the login scene reach it: the screen registry, the player models, the
 * channel helper, the connection and the login's own flow (`loginGameLayer.ts`). It is a chunk of its own
 * that loads behind the login's first frame, so the boot and the login scene draw with the engine and their
 * own code alone. Fetched once; a failed fetch is asked for again at the next need.
 */
export const gameLayer = {
  /** The boot's way to load the layer (its chunk, then wiring the game to the director before it is used). */
  useLoader(loader: Load): void {
    load = loader;
    loaded = null;
    loading = null;
  },

  load(): Promise<LoginGameLayer> {
    loading ??= load().then(
      (layer) => (loaded = layer),
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  },

  /** The layer once it has loaded, else null. */
  get(): LoginGameLayer | null {
    return loaded;
  },

  /**
   * Runs `use` with the layer: at once when it is in, else once it has loaded (a failed load is logged and
   * `use` does not run; the next need asks again). `waiting`, when given, is told `true` when `use` has to
   * wait and `false` once the load has settled, before `use` runs.
   */
  with(use: (layer: LoginGameLayer) => void, waiting?: (on: boolean) => void): void {
    if (loaded) {
      use(loaded);
      return;
    }
    waiting?.(true);
    this.load().then(
      (layer) => {
        waiting?.(false);
        use(layer);
      },
      (err: unknown) => {
        waiting?.(false);
        logger.error('the game layer could not load', err);
      },
    );
  },
};
