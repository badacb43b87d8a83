/** Registers the components of the guild screens. */
import '../../game/base/tableView';
import './LegionInUI';
import './LegionApplyForUI';
