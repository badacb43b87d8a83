/** Registers the components of the recharge screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './rechargeMainUI';
import './rechargeUI';
import './rechargeItem';
import './vipUI';
import './richTextItem';
import './superPowerUI';
import './VipGiftUI';
import './everydayGiftsUI';
