/** Registers the silk screens and the shared components their prefabs hold. */
import '../../game/base/tableView';
import './SilkScreens';
