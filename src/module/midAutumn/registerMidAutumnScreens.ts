/** Registers the components of the holiday board (and the list view its prefab holds). */
import '../../game/base/tableView';
import './MidAutumnUI';
