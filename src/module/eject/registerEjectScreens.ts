/** Registers the components of the login pop-ups (and the list view and item cell their prefabs hold). */
import '../../game/base/tableView';
import './EjectWelfareUI';
import './EjectWelfareItem';
import './EliteComming';
import './GrewHint';
