/** Registers the lab's screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './HeroHomeUI';
import './HeroCompound';
import './HeroConsume';
import './ConsumeSure';
import './HeroChangeUI';
import './HeroChangeItem';
import './HomeChoiceUI';
import './HeroNomeReturn';
