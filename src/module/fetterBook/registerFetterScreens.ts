/** Registers the components of the bond screens and the hero head cell's bond looks. */
import '../../game/base/tableView';
import './fetterHeadRows';
import './FetterScreens';
