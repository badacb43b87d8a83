/** Registers the components of the cross-arena shop (and the list view it holds). */
import '../../game/base/tableView';
import './CrossArenaShopUI';
