/** Registers the components of the summon screens: summon, result, new hero, wish list, draw log and time-space summon. */
import '../../game/base/tableView';
import './SummonClipEvents';
import './SummonNewUI';
import './CongratulationsPanel';
import './HeroGetUI';
import './WishCardUI';
import './WishChoiceUI';
import './SeerLogUI';
import './SeerMainUI';
import './SeerSummonUI';
import './SeerChangeUI';
import './SeerSummonRateUI';
