/** Registers the season screens: the season screen and its arena tab, the three-team set-up, the ranking and honour hall, the season log and its replays. */
// the prefabs hold list views (the countdown is a common panel's, registered with the first chunk)
import '../../game/base/tableView';
import './CrossArenaMainUI';
import './CrossArenaDoubleArrayUI';
import './SeasonHonerMainUI';
import './CrossArenaFightLogUI';
import './CrossArenaVideoUI';
