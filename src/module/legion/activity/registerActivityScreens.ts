/** Registers the components of guild activeness. */
import './LegionActivityUI';
