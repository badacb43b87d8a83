/** Registers the idle drop list cells. */
// the drop row's prefab holds a list view
import '../../game/base/tableView';
import './ItemShowCommonHung';
import './GuajiRewardItem';
