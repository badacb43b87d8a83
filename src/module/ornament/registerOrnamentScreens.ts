/** Registers the components of the ornament screens; their rows are the bag's item cells. */
import '../bag/index';
import './OrnamentScreens';
