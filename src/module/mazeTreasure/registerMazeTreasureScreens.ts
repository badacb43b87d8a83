/** Registers the maze screens' components (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './MazeTreasureUI';
import './MazeFindUI';
import './MazeSideUIs';
