/** Registers the components of the week, month and super month cards. */
import './CardPanels';
