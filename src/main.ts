import { director } from './engine/core/Director';
import { startBrowserHost } from './engine/render/pixi/browserHost';
import { logger } from './engine/logger';

// The renderer starts at once; the boot's and the login's code is fetched and compiled meanwhile, and wires itself to the
// director before the boot scene loads.
const client = import('./boot/loginEntry');

// said in the page's own markup when the GPU's context is lost and does not come back: the game's state is the server's
const contextNotice = { message: '画面显示中断，请重新加载（游戏进度不会丢失）', reload: '重新加载' };

Promise.all([startBrowserHost({ director, mount: '#app', contextNotice }), client]).then(
  ([, { BOOT_SCENE, prepareClient }]) => {
    prepareClient(director);
    director.loadScene(BOOT_SCENE, (err) => {
      if (err) logger.error('the boot scene could not load', err);
    });
  },
  (err: unknown) => logger.error('the game could not start', err),
);
