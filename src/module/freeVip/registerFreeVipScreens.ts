/** Registers the free VIP screen's components (and the list view its prefab holds). */
import '../../game/base/tableView';
import './FreeVipMainUI';
import './FreeVipCells';
