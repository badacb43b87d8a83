/** Registers the components of the team arena and the arena modes' shared pop-ups (and the list view they hold). */
import '../../game/base/tableView';
import './TeamDetialUI';
import './TeamLogInUI';
import './TeamLogInItem';
import './ArenaTeamUI';
import './TeamRankItem';
import './TeamAwardUI';
import './TeamAwardItem';
import './TeamResultUI';
import './TeamMateUI';
import './TeamMateItem';
import './TeamFightUI';
import './TeamOtherInfoUI';
import './TeamHallUI';
import './TeamMyInfoUI';
import './TeamLogUI';
