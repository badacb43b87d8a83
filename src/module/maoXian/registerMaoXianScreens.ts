/** Registers the components of the adventure hub. */
import '../../game/base/tableView';
import './MaoXianUI';
