/** Registers the GM screens' components (and the list view and count-down their prefabs hold). */
import '../../game/base/tableView';
import '../common/TimeCountDown';
import './GmBuyUI';
import './GmMapUI';
