import { Component, host, registerComponent } from '../engine';
import { config } from '../config';
import { uicreator } from '../game/base/uicreator';
import { screenHub } from '../game/base/screenHub';
import { panelEffects } from '../game/utils/panelEffects';
import { nodeFunctions } from '../game/utils/nodeFunctions';
import { platformHelper } from '../platform/platformHelper';
import { loginOpeners } from './loginOpeners';
import { loginText } from './loginTexts';

const KEY_USER_AGREEMENT = 105312;
const KEY_PRIVACY = 105313;
const TEXT_AGREE_FIRST = '需要同意用户协议和隐私政策才可进入';

/**
 * The agreement gate: the player agrees to the user agreement and the privacy policy before the boot or
 * the login goes on. Agreeing runs the callback once and closes the gate; refusing keeps it open (on the
 * "handQ" host it leaves the mini program).
 */
export class AgreementUI extends Component {
  callBack: (() => void) | null = null;

  init(callback?: (() => void) | null): void {
    this.callBack = typeof callback === 'function' ? callback : null;
    panelEffects.openAniUI(this.node);
  }

  btn_userInfo(): void {
    loginOpeners.showUserAgreement(loginText(KEY_USER_AGREEMENT), 1, () => {});
  }

  btn_hideInfo(): void {
    loginOpeners.showUserAgreement(loginText(KEY_PRIVACY), 2, () => {});
  }

  btn_sure(): void {
    const callback = this.callBack;
    this.callBack = null;
    callback?.();
    this.close();
  }

  btn_cancle(): void {
    if (host.getConfigRecord()?.evn === config.handQ) {
      platformHelper.logout();
      return;
    }
    uicreator.showTipsUI(TEXT_AGREE_FIRST, this, null, null, false, false, false);
  }

  close(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else nodeFunctions.destroyNode(this.node);
  }
}

registerComponent('AgreementUI', AgreementUI);

/** Looked up by name where the class cannot be imported. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    AgreementUI: AgreementUI;
  }
}
