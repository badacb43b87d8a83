import { director } from './engine/core/Director';
import { startBrowserHost } from './engine/render/pixi/browserHost';
import { BOOT_SCENE, registerBootScene } from './boot/bootScene';

registerBootScene(director);

startBrowserHost({ director, mount: '#app' }).then(
  () => director.loadScene(BOOT_SCENE),
  (err: unknown) => console.error('the game could not start', err),
);
