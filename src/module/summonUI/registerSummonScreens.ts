/** Registers the components of the summon screen, its result panel and the new-hero show. */
import '../../game/base/tableView';
import './SummonClipEvents';
import './SummonNewUI';
import './CongratulationsPanel';
import './HeroGetUI';
import './WishCardUI';
import './WishChoiceUI';
import './SeerLogUI';
