// The game layer: the screen registry, the models, the channel adapters, the connection, the common panels,
// the fight's ports and the other scenes, as a chunk that the login scene asks for once it has drawn.
export { prepareGame } from './prepareGame';
