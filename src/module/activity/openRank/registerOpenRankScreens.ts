/** Registers the components of the opening ranking. */
import './OpenRankUI';
