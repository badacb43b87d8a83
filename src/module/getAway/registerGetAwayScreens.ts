/** Registers the components of the ways-to-obtain screen and the not-enough panel (and the list view they hold). */
import '../../game/base/tableView';
import './GetAwayUI';
import './GetAwayItem';
import './InsufficientPanel';
import './InsufficientItem';
