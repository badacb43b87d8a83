/** Registers the components of the reading channel's welcome pop-up. */
import './InGameAwardUI';
