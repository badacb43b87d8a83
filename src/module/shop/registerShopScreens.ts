/** Registers the components of the shop's screens and cells (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './shopData';
import './ShopItem';
import './ShopBuyUI';
import './petShopBuyTipsUI';
import './ToggleTittleItem';
import './ShopUI';
import './PetShopUI';
import './FairyShopUI';
import './exchangeShops';
import './FunctionShopUI';
