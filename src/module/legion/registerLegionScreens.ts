/** Registers the components of the guild screens. */
import '../../game/base/tableView';
import './LegionInUI';
import './LegionApplyForUI';
// the guild dungeon
import './dungeon/LegionDungeonQXUI';
import './dungeon/LegionDungeonUI';
import './dungeon/LegionDungeonBoxUI';
import './dungeon/LegionDungeonRankUI';
// the guild war
import './war/LegionWarUI';
import './war/LegionWarBattleUI';
import './war/LegionWarPopups';
import './war/LegionWarResults';
// members, settings
import './members/LegionAdminUI';
import './members/OtherLegionMemberInfo';
import './members/settingsDialogs';
// donation
import './donate/LegionDonateUI';
import './donate/LegionDonate';
// the factory
import './factory/LegionPlantUI';
// the guild log and the guild ranking
import './log/LegionLogUI';
// the guild skills
import './skill/LegionSkillQXUI';
// red packets
import './redPacket/LegionRedPacketUI';
import './redPacket/SendRedPacketUI';
// guild activeness
import './activity/LegionActivityUI';
