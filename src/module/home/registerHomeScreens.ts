/** Registers the components of the home base's screens. */
import '../../game/base/tableView';
import './BuildingItem';
import './HomeListUI';
import './HomeLvUpUI';
import './HomeTipUIs';
import './HomeUI';
import './HomePeople';
