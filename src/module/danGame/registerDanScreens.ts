/** Registers the tier match's screens. */
import './DanGameUI';
