/** Registers the components of the forge's screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './DuanZaoUI';
import './DuanZaoEquipUI';
import './DuanZaoSureUI';
import './DuanZaoSilkUI';
import './ChoiceSilkUI';
