/** Registers the components of the expedition's screens and the enemy look of the hero head cell. */
import '../../game/base/tableView';
import './HeroRemoteUI';
import './HeroRemoteInfoUI';
import './remoteHeadRows';
