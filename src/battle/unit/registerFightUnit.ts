/** Registers the fighter's components for the battle prefabs ("fight/fightUnit", "fight/fightUnitUI", "p2/…"). */
import './FightUnit';
import './FightUnitUI';
import './FightUnitAnimEvents';
import './effectNode';
