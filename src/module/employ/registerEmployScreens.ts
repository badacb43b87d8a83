/** Registers the components of hero lending's screens. */
import '../../game/base/tableView';
import './ShowHeroInfoTLUI';
import './EmployUI';
import './EmployChoiceUI';
import './EmployManagerUI';
