/** Registers the components of the profile, its rename and change screens, the head picker and the title list. */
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
