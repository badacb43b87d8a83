/** Registers the lab's screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './HeroHomeUI';
import './HeroCompound';
