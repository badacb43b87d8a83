/** Registers the components of the diamond lottery. */
import './MamonActivityUI';
