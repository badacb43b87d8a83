/** Registers the components of the members, the applications and the guild's settings dialogs. */
import './LegionAdminUI';
import './OtherLegionMemberInfo';
import './settingsDialogs';
