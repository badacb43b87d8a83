/** Registers the components of the first-charge pop-up and its cells. */
import './FirstChargeUI';
import './FirstChargeItem';
import './Charge12Item';
