/**
 * Registers the components of the common panels and shared widgets: the item cell, the gain floats, the
 * dialogs, the loading overlay, the shared widgets and the panel animations. The boot imports it once.
 */
import '../../game/base/touch/registerPanelComponents';
import './ItemShowCommon';
import './PowerPanel';
import './AttrItem';
import './AttrPanel';
import './EquipSuit';
import './ToastStringtheningLayer';
import './commonTip';
import './CommonChoiceUI';
import './LoadingLayer';
import './EmailTip';
import './TimeCountDown';
import './MySlider';
import './commonBuyTimesUI';
import './commonPlayDesUI';
import './commonPlayDesItem';
import '../../game/base/touch/CommonClickEvent';
import './NewEarningsItem';
import './ItemPreviewUI';
import './commonHead';
import './Ya_common_head';
import './PermanentItem';
import './Common_main_top';
import './SetNodeZIndex';
import './rewardPreviews';
import '../../game/base/panels/ShowItemDetial';
