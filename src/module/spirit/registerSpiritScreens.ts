/** Registers the components of the chariot screens (and the list view and count field their prefabs hold). */
import '../../game/base/tableView';
import './SpiritMainUI';
import './SpiritEggUI';
import './EggSlotUnlockUI';
import './SelectEggUI';
import './BuyEggUI';
import './SpiritLotteryUI';
import './SpiritTipUI';
import './SpiritTreeUI';
import './SelectSpiritUI';
import './SelectSpiritUI2';
import './SelectSkillArrayUI';
import './SelectSkillArraySetUI';
import './SpiritLotteryWishUI';
import './SpiritRewardShowUI';
