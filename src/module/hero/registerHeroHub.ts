/** Registers the hero hub, the roster and its cell, the hero bag capacity dialog, the skill views and the attribute pop-ups. */
// the roster and the pop-ups hold list views
import '../../game/base/tableView';
import './HeroUI';
import './HeroMainUI';
import './HeroItem';
import './HeroBagHint';
import './HeroSkillItem';
import './heroSkillDetialsUI';
import './NewSkillShow';
import './AttrInfoUI';
