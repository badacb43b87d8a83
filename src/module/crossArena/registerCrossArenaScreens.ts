/** Registers the components of the high arena's screens (and the list view they hold). */
import '../../game/base/tableView';
import './HighArenaUI';
import './HighArenaRankItem';
import './HighArenaChallengeUI';
import './HighArenaPlayerInfoUI';
import './CrossArenaRewardUI';
import './HighArenaLogUI';
import './CrossArenaSuccessUI';
