/** Registers the components of the cross-server hub (and the list view it holds). */
import '../../game/base/tableView';
import './CrossEnterUI';
import './CrossEnterItem';
