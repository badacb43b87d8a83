/** Registers the components of the get-stronger screens (and the list view they hold). */
import '../../game/base/tableView';
import './GetResourcesUI';
import './GetResourcesItem';
import './ToStrongerQXUI';
import './ToStrongerQXItem';
import './ToStrongerQXTipItem';
import './ToStrongerUI';
import './RecommandScoreUI';
import './RecommandScoreHeroItem';
import './RecommandScoreItem';
import './RecommandLineupUI';
import './ToStrongerItem';
import './RecommandTip';
import './ShowBaseHeroUI';
import './CommonProblemUI';
import './CommonProblemItem';
import './ProblemTipUI';
