/** Registers the components of the guild screens. */
import '../../game/base/tableView';
import './LegionInUI';
import './LegionApplyForUI';
// members, settings
import './members/LegionAdminUI';
import './members/OtherLegionMemberInfo';
import './members/settingsDialogs';
// donation
import './donate/LegionDonateUI';
// the factory
import './factory/LegionPlantUI';
// the guild log and the guild ranking
import './log/LegionLogUI';
// the guild skills
import './skill/LegionSkillQXUI';
