/** Registers the components of the settings pages, the gift-code and feedback dialogs and the developer tools. */
import './settingUI';
import './UserSettingUI';
import './giftChangeUI';
import './DuiHuanUI';
import './BugFeedbackUI';
import './GmUI';
import './GMLayer';
import './MiniOldGetGold';
import './SetUpPanel';
import './SettingLayer';
