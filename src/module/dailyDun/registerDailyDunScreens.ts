/** Registers the components of the daily dungeons' screens. */
import '../../game/base/tableView';
import '../common/TimeCountDown';
import './DailyDunMainUI';
import './DailyDunUI';
