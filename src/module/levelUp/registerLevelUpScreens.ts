/** Registers the level-up pop-up's components (and the list view its prefab holds). */
import '../../game/base/tableView';
import './LevelUpUI';
