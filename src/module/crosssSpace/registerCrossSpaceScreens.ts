/** Registers the components of the cross space (and the list views it holds). */
import '../../game/base/tableView';
import './crosssSpaceUI';
