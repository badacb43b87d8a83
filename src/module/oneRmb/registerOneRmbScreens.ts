/** Registers the one-yuan panel's components (and the list view its prefab holds). */
import '../../game/base/tableView';
import './OneRmbUI';
