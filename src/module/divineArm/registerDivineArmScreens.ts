/** Registers the components of the heavy weapon screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './DivineArmInfoUI';
import './DivineArmBagUI';
import './DivineArmRecoverUI';
import './DivineArmLevelUI';
