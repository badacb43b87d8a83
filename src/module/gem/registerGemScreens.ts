/** Registers the components of the gem screens. */
import './GemScreens';
