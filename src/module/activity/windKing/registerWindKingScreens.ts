/** Registers the components of the wind king event. */
import './WindKingUI';
