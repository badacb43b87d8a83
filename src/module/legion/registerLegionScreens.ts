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
