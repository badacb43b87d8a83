/** Registers the components of the camps window and its panels. */
import '../../game/base/tableView';
import './CampMainUI';
