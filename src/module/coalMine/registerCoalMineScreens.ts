/** Registers the components of the mine war's screens. */
import '../../game/base/tableView';
import './CoalMineUI';
import './mineHeadRow';
import './CoalMineInfoUI';
import './CoalMineInfoItem';
import './CoalMineMyMineUI';
