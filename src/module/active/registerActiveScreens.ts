/** Registers the components of the activity hub (and the list view its prefab holds). */
import '../../game/base/tableView';
import './ActiveUI';
import './ActiveItem';
import './limitChange/LimitChangeUI';
import './LimitTotalActiveUI';
import './elite/EliteSummon';
import './elite/ElitePopups';
import './recruitActive/ComBoxItem';
// the vault summons
import './recruitActive/VaultTabs';
import './recruitActive/VaultPopups';
import './packs/ShopPanels';
import './cards/SuperValueMonthUI';
import './signIn/SignInActiveUI';
// the summon-count cycles
import './lotteryActive/LotteryActiveUI';
// the activity events: the queen wish draw
import './swordknight/SwordknightUI';
// the queen-glory boss
import './challengeBoss/ChallengeBossUI';
