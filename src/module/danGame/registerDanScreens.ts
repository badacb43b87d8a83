/** Registers the tier match's screens. */
import './DanGameUI';
import './Arraying2UI';
import './MatchingUI';
import './OtherInfoItem';
import './DanFightResultUI';
import './DanFightLogUI';
import './DanVideoUI';
import './DanRecordScreens';
import './DanRewardUI';
import './DanActiveScreens';
