/** Registers the components of the limited-time hub (and the list view its prefab holds). */
import '../../game/base/tableView';
import './limitAcivity/LimitActivityUI';
import './limitAcivity/LimitActiveItem';
import './limitAcivity/TotalRechargeUI';
import './limitAcivity/TotalDaysNewRechargeUI';
import './limitAcivity/CommonSumUI';
import './invitationPackage/FunctionOfForecastUI';
import './limitExchange/LimitExchangeUI';
// the recharge road: the first-charge pop-up and the activities hub
import './firstCharge/FirstChargeUI';
import './firstCharge/FirstChargeItem';
import './firstCharge/Charge12Item';
import './fundActivity/FundActivityUI';
import './fundActivity/FundActivityItem';
import './newServerGift/packPanels';
import './cards/CardPanels';
import './welfareTabs/WelfareTabs';
import './welfareTabs/InvitationPackageUI';
// the task sums, the hero bounty, the featured hero and the call-up
import './activityTaskSum/ActivityTaskSumUI';
import './invitationPackage/HeroesAndMastersUI';
import './invitationPackage/HeroTimeUI';
import './invitationPackage/HeroTaskUI';
// the activity events: the diamond lottery
import './mamonActivity/MamonActivityUI';
import './heroGift/HeroGiftUI';
// the map treasure: the dart board, the turntable and the points shop
import './invitationPackage/MapTreasureUI';
import './invitationPackage/MapTreasureSecondaryUI';
// the survival crisis: the tab, its two views and the ranks
import './invitationPackage/SurvivalCrisisUI';
import './invitationPackage/SurvivalCrisisRankUI';
import './invitationPackage/SurvivalGiftBoxUI';
// VIP and paid offers
import './supremeCard/SupremeCard';
// the goddess festival: its hub and four tabs (the milestone boxes are the activity family's shared box)
import '../active';
import './goddness/GoddnessUI';
// the seven-day events
import './sevenCarnival/SevenCamivalUI';
import './sevenCarnival/SurvivalBossUI';
import './sevenCarnival/SurvivalBossUI2';
import './sevenCarnival/SurvivalGiftUI';
import './sevenLogin/SevenLoginUI';
import './sevenLogin/SevenLoginTipUI';
import './windKing/WindKingUI';
// the daily offers
import './everyDayFirstCharge/EveryDayFirstChargeUI';
import './buyCheap/BuyCheapUI';
// the online-time gift
import './onlineGift/OnlineGiftUI';
// the opening and consumption rankings
import './openRank/OpenRankUI';
import './consumeRank/ConsumeRankUI';
// the VIP supply gift's state
import './customVipGift/CustomVipGiftData';
// the reading channel's welcome pop-up
import './inGameAward/InGameAwardUI';
// the super funds' page, preview and cells
import './chargeBaseGold/ChargeBaseGoldUI';
import './chargeBaseGold/ChargeBaseCells';
