/**
 * Registers the components of the profile, its rename and change screens, the head picker, the title list and
 * the older profile panel with its rename and head dialogs.
 */
import '../../game/base/tableView';
import './PlayerInfoUI';
import './SelfInfoUI';
import './ChangeNameSureUI';
import './AllChangeUI';
import './PlayerHeadUI';
import './PlayerHeadItem';
import './DesignationUI';
import './DesignationItem';
import './PlayerTitleData';
import './UserInfoPanel';
import './ChoseName';
import './ChoseHead';
import './ChoseHeadItem';
