/** Registers the components of the festival screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './MonthActivityUI';
import './CommonChildUI';
import './MonthBossUI';
