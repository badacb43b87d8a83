/** Registers the components of the climb's screens. */
import '../../game/base/tableView';
import './SercetClimbUI';
import './SercetFightUI';
import './SercetGuessUI';
