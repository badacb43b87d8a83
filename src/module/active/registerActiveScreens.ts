/** Registers the components of the activity hub (and the list view its prefab holds). */
import '../../game/base/tableView';
import './ActiveUI';
import './ActiveItem';
import './limitChange/LimitChangeUI';
