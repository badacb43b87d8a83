/** Registers the components of the daily dungeons' screens. */
import '../../game/base/tableView';
import './DailyDunMainUI';
import './DailyDunUI';
