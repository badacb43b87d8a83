/** Registers the components of the supreme card. */
import './SupremeCard';
