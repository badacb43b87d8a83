import { director } from './engine/core/Director';
import { startBrowserHost } from './engine/render/pixi/browserHost';
import { logger } from './engine/logger';

// The renderer starts at once; the boot's and the login's code is fetched and compiled meanwhile, and wires itself to the
// director before the boot scene loads.
const client = import('./boot/loginEntry');

Promise.all([startBrowserHost({ director, mount: '#app' }), client]).then(
  ([, { BOOT_SCENE, prepareClient }]) => {
    prepareClient(director);
    director.loadScene(BOOT_SCENE, (err) => {
      if (err) logger.error('the boot scene could not load', err);
    });
  },
  (err: unknown) => logger.error('the game could not start', err),
);
