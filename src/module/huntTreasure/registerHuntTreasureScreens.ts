/** Registers the components of the hunt screen and its cells. */
import './HuntTreasureUI';
