/** Registers the tier match's screens. */
import './DanGameUI';
import './Arraying2UI';
import './DanRecordScreens';
import './DanRewardUI';
import './DanActiveScreens';
