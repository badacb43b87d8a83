/** Registers the components of the donation. */
import './LegionDonateUI';
import './LegionDonate';
