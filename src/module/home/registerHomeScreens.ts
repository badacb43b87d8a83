/** Registers the components of the home base's screens. */
import './BuildingItem';
import './HomeUI';
import './HomePeople';
