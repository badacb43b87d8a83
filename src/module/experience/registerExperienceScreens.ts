/** Registers the components of the dungeon hub. */
import '../../game/base/tableView';
import './ExperienceUI';
