/** Registers the components of the bag's screens and cells (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './BagItem';
import './BagUI';
import './BagToptem';
import './BagFragmentItem';
import './BagItemInfoUI';
import './BagSellEquipUI';
import './specialBagItemInfoUI';
import './ItemChoiceUI';
import './ChoiceItem';
import './heroBagNumTipsUI';
import './BagFragmengInfoUI';
import './BagFragmengCompUI';
import './bagFragmentBreakShowUI';
import './BagEquipInfoUI';
import './bagRuneInfoUI';
import './runeRemakeUI';
