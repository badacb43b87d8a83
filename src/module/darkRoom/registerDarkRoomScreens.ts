/** Registers the components of the jedi space and lab screens. */
import '../../game/base/tableView';
import './JediSpaceUI';
import './JediSpaceTypeUI';
import './DarkRoomRankUI';
import './DarkRoomUI';
