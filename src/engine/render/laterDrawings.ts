import { logger } from '../logger';
/**
 * The renderer's drawings a first screen does without (shapes, masks, tiles, filters, placeholders): the
 * renderer gives its way to fetch them (`use`), and the first screen asks for them once it is on screen
 * (`load`), as it does for the rest of the game. A drawing that needs them sooner fetches them itself. Without
 * a renderer (headless) there is nothing to fetch.
 */
let loader: (() => Promise<unknown>) | null = null;

export const laterDrawings = {
  use(load: (() => Promise<unknown>) | null): void {
    loader = load;
  },
  load(): void {
    loader?.().catch((err: unknown) => logger.error('the renderer could not load its drawings', err));
  },
};
