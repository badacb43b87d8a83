/** Registers the components of the funds hub and its cells. */
import './FundActivityUI';
import './FundActivityItem';
