/** Registers the components of the tower's screens. */
import '../../game/base/tableView';
import './TowerUI';
import './TowerFloorUI';
