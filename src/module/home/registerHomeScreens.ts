/** Registers the components of the home base's screens. */
import '../../game/base/tableView';
import './BuildingItem';
import './CommonTeamInfoUI';
import './HomeBossUI';
import './HomeListUI';
import './HomeLvUpUI';
import './HomeTipUIs';
import './HomeUI';
import './HomePeople';
