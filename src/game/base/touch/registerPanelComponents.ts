/**
 * Registers the panel components that prefabs name without any code importing them: the pop-in and
 * slide animations, the blinking fade and the drag handler. The shared panels' registration imports it.
 */
import './AnimInAndOut';
import './AnimMoveInAndOut';
import './FadeOutAndIn';
import './PanelInAndOut';
import './TouchEvent';
