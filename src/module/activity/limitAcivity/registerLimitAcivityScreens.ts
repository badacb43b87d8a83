/** Registers the components of the limited-time hub, its tab cell and its recharge and sum tabs. */
import './LimitActivityUI';
import './LimitActiveItem';
import './TotalRechargeUI';
import './TotalDaysNewRechargeUI';
import './CommonSumUI';
