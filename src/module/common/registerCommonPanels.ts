/**
 * Registers the components of the common panels and shared widgets: the item cell, the gain floats, the
 * dialogs, the loading overlay and the shared widgets. The boot imports it once.
 */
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
