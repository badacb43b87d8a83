/**
 * Registers the line-up screen, the hero head and pick cells, and the chariot, formation and camp-aura dialogs
 * with their cells.
 */
// the dialogs' prefabs hold list views
import '../../game/base/tableView';
import './HeroHeadItem';
import './HeroChoiceItem';
import './ChangeRelicUI';
import './ChangeRelicItem';
import './HeroFormation';
import './HeroFormationItem';
import './HeroCombatCamp';
import './HeroCombatCampItem';
import './HeroArraying';
import './HeroArrayingTitle';
import './ArrayChoiceUI';
