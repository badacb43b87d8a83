/** Registers the components of the quick level-up screens (and the list view they hold). */
import '../../game/base/tableView';
import './quickLevelUI';
import './quickLevelItem';
