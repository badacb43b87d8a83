/** Registers the video studio's components. */
// the prefabs hold list views
import '../../game/base/tableView';
import './VideoStudioUI';
import './VideoStudioItem';
import './VideoStudioArray';
import './ShowHeroInfoUI';
