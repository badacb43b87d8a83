/** Registers the components of the jedi space and lab screens. */
import './JediSpaceUI';
