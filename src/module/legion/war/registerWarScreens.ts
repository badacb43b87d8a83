/** Registers the components of the guild war. */
import './LegionWarUI';
import './LegionWarBattleUI';
import './LegionWarPopups';
import './LegionWarResults';
