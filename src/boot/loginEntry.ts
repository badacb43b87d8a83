// The game's side of the page entry: the boot and the login scene, with the engine's components they draw, as
// a chunk that the page fetches while the renderer starts. The game layer loads behind the login's first frame.
export { BOOT_SCENE } from './bootScene';
export { prepareClient } from './startClient';
