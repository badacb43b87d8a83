/** Registers the components of the paid pack tabs. */
import './packPanels';
