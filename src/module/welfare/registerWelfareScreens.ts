/** Registers the components of the welfare screens (and the list view their prefabs hold). */
import '../../game/base/tableView';
import './welfareUI';
import './welfareToggleItem';
import './signUI';
import './welfareCommonItem';
import './monthCardUI';
import './monthCardAddMoneyUI';
import './monthCardAgainBuyUI';
import './limitBuyUI';
import './limitBuyItem';
import './growAwardUI';
import './growAwardOutUI';
import './ExchangeUI';
import './weekMonthGiftData';
import './GrowthGoldData';
