// The game's side of the page entry: the boot, the login and the shared game layers, as a chunk that the
// page fetches while the renderer starts.
export { BOOT_SCENE } from './bootScene';
export { prepareClient } from './startClient';
