/** Registers the multi-team line-up screens and their cells. */
// the screens' prefabs hold list views; the chariot dialog is the line-up feature's
import '../../game/base/tableView';
import '../lineup/index';
import './ArrayingThreeUI';
import './ArrayingThreeItem';
import './ArrayingThreeItemItem';
import './ArrayingOneUI';
import './Arraying3UI';
import './ArrayingAllUI';
import './ArrayingAllItem';
import './ArrayingAllItemItem';
