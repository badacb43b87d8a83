/** Registers the components of the crystal screens (and the list view the picker holds). */
import '../../game/base/tableView';
import './CrystalPackItem';
import './CrystalMainUI';
import './CrystalDialogs';
