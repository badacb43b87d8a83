/** Registers the components of the login scene and its pop-ups. */
import '../game/base/tableView';
import './Login';
import './newSelectSerUI';
import './selectSerLeftItem';
import './selectSerRightItem';
import './GameNotice';
import './GameDownloadNotice';
import './GameFeedback';
import './AgreementUI';
import './UserAgreement';
import './Year16UI';
