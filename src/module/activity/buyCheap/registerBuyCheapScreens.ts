/** Registers the components of the daily bargain. */
import './BuyCheapUI';
