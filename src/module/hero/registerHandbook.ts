/** Registers the handbook and library screens, the hero head cell's handbook look, the talent-skill screens and the badge list. */
import '../../game/base/tableView';
import './handbookHeadRow';
import './HandbookScreens';
import './TalentSkillScreens';
import './HeroChooseRune';
