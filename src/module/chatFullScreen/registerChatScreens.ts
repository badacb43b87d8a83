/** Registers the components of the chat's screens. */
import './ShareUI';
