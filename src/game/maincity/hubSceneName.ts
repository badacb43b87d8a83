/** The hub scene's name, known to the first chunk and to the hub's own code. */
export const HUB_SCENE_NAME = 'mainCity';
/** The hub scene's tree, a prefab whose root's children become the children of the scene's canvas. */
export const HUB_SCENE_PREFAB = 'mainCity/mainCity';
