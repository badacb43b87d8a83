import { director } from './engine/core/Director';
import { startBrowserHost } from './engine/render/pixi/browserHost';
import { BOOT_SCENE } from './boot/bootScene';
import { prepareClient } from './boot/startClient';

prepareClient(director);

startBrowserHost({ director, mount: '#app' }).then(
  () =>
    director.loadScene(BOOT_SCENE, (err) => {
      if (err) console.error('the boot scene could not load', err);
    }),
  (err: unknown) => console.error('the game could not start', err),
);
