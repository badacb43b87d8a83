/** Registers the components of the ladder screens (and the list view they hold). */
import '../../game/base/tableView';
import './CrossLadderUI';
import './LadderInfoItem';
import './CrossLadderUserUI';
import './CrossLadderSuccessUI';
import './CrossLadderBattleTipUI';
import './CrossLadderRankUI';
