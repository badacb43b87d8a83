/** Registers the pass's screens and cells (and the list view its prefab holds). */
import '../../game/base/tableView';
import './FightOrderUI';
