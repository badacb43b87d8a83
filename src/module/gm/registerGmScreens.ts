/** Registers the GM screens' components (and the list view their prefabs hold; the count-down is a common panel's). */
import '../../game/base/tableView';
import './GmBuyUI';
import './GmMapUI';
