/** Registers the components of the battle result screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './FightSuccess';
import './FightSuccessItem';
import './FightFailure';
import './FailureGuideUI';
import './FightFailure_D';
import './buffViews';
import './MvpUI';
import './turnCardUI';
import './PreViewSkill';
// the developers' drawing load test exists in development builds only
if (import.meta.env.DEV) void import('./FightTest');
