/** Registers the components of the daily first charge. */
import './EveryDayFirstChargeUI';
