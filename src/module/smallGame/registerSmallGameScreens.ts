/** Registers the components of the mini-game screens. */
import '../../game/base/tableView';
import './SmallGameUI';
import './SmallStartUI';
