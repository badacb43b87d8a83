/** Registers the components of the jade stone screens. */
import '../../game/base/tableView';
import './JadeStonePanel';
import './JadeStoneScreens';
