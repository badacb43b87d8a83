/** Registers the components of the seven-day login and its tip. */
import './SevenLoginUI';
import './SevenLoginTipUI';
