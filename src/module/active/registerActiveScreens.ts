/** Registers the components of the activity hub (and the list view its prefab holds). */
import '../../game/base/tableView';
import './ActiveUI';
import './ActiveItem';
import './limitChange/LimitChangeUI';
import './LimitTotalActiveUI';
import './elite/EliteSummon';
import './elite/ElitePopups';
import './recruitActive/ComBoxItem';
// the summon-count cycles
import './lotteryActive/LotteryActiveUI';
