/** Registers the battle HUD ("fight/fightUI"), the versus intro ("fight/VS") and the end-of-fight loading screen. */
import './FightUI';
import './VSAnimation';
import './FightEndLoading';
