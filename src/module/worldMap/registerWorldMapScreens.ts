/** Registers the world map feature's components. */
// the prefabs hold list views
import '../../game/base/tableView';
import './CurCityInfoUI';
import './NewWorldMapUI';
import './worldMapDialogs';
import './newWorldMapItem';
import './legacyWorldMap';
