/** Registers the components of the factory. */
import './LegionPlantUI';
