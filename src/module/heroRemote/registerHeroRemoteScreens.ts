/** Registers the components of the expedition's screens and cells, and the enemy look of the hero head cell. */
import '../../game/base/tableView';
import './HeroRemoteUI';
import './HeroRemoteInfoUI';
import './remoteHeadRows';
import './HeroRemoteInfoItem';
import './commonHeroItem';
