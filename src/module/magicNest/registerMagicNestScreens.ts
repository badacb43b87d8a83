/** Registers the components of the magic nest's screens. */
import '../../game/base/tableView';
import './nestHeadRows';
import './MagicNestArrayingUI';
import './MagicNestFightInfoUI';
import './MagicNestBuffs';
import './MagicNestShops';
import './MagicNestEvents';
import './MagicNestChooseLevelUI';
import './MagicNestMainUI';
