/** Registers the handbook and library screens, the hero head cell's handbook look and the talent-skill screens. */
import '../../game/base/tableView';
import './handbookHeadRow';
import './HandbookScreens';
import './TalentSkillScreens';
