/** Registers the idle battle map "map/onhookMap": the map and its backdrop, with the sides, fighters and HUD it reuses. */
import '../play/registerPlay';
import './OnhookMap';
import './MapInfo';
