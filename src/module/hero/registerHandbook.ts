/** Registers the handbook and the library screens and the hero head cell's handbook look. */
import '../../game/base/tableView';
import './handbookHeadRow';
import './HandbookScreens';
