/** Registers the components of the climb's screens. */
import '../../game/base/tableView';
import './ClimbHeroItem';
import './SercetClimbUI';
import './SercetFightUI';
import './SercetGuessUI';
