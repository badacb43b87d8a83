/** Registers the components of the chariot screens. */
import './SpiritMainUI';
