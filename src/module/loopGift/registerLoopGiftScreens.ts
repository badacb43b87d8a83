/** Registers the components of the loop-gift pop-ups (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './LoopGiftPanels';
