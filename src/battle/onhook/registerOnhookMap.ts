/** Registers the idle battle map "map/onhookMap" (the map, its backdrop, the sides, fighters and HUD it reuses) and its duel "map/smallFight". */
import '../play/registerPlay';
import './OnhookMap';
import './MapInfo';
import './SmallFight';
