/** Registers the idle feature's components: the idle tab, the claim summary, the benefit pop-up, the overflow warning and the drop list cells. */
import './registerIdleCells';
import './HungUpUI';
import './newHungUpRewardUI';
import './BenefitUpUI';
import './HungUpRewardPreViewUI';
import './DropInfoUI';
import './CheckPointInfo';
import './HungUpPassAwardUI';
import './HungUPQuickNoticeUI';
import './HungUpBuyUI';
import './HungUpAwardUI';
import './HungUpRemoteGoUI';
import './HungUpRemoteGoSelectUI';
import './HungUpWillFullUI';
