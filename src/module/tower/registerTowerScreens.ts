/** Registers the components of the tower's screens. */
import '../../game/base/tableView';
import '../common/commonHead';
import '../common/TimeCountDown';
import './TowerUI';
