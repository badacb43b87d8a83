/** Registers the components of the task screens. */
import '../../game/base/tableView';
import './TaskItem';
import './TaskMainUI';
import './TaskAchieveUI';
import './TaskHint';
