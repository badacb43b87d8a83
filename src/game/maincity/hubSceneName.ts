/** The hub scene's name, known to the first chunk and to the hub's own code. */
export const HUB_SCENE_NAME = 'mainCity';
