/** Registers the components of the adventure hub and the wasteland screens. */
import '../../game/base/tableView';
import './MaoXianUI';
import './SercetClimbItem';
import './KillFloorUI';
import './SercetShops';
import './SercetUseUI';
import './SercetArraying';
import './SercetArrayItem';
