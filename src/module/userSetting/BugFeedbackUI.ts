import { Color, Component, host, registerComponent, type EditBox } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The prompt of an empty box: shown as its placeholder, never as its text. */
export const FEEDBACK_PROMPT = '请输入您要反馈的内容， 建议被采纳的玩家可以获得神秘大礼';
/** The shortest feedback sent, in UTF-16 units. */
export const FEEDBACK_MIN_LENGTH = 10;
/** The general operation's type of a feedback. */
const FEEDBACK_OP = 12;

const REPLIES: Readonly<Record<number, string>> = { 1: '发送成功', [-1]: '参数错误', [-3]: '反馈频繁请稍后再反馈' };

interface DouyinSdk {
  onKeyboardComplete?(box: EditBox): void;
}

/** The feedback form: a text of at least ten characters goes to the server, which keeps its own rate limit. */
export class BugFeedbackUI extends Component {
  editBox: EditBox | null = null;
  private closed = false;

  init(): void {
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.editBox) this.editBox.placeholder = FEEDBACK_PROMPT;
    if (platformHelper.platformType !== PlatformType.douyin || !this.editBox) return;
    host.getGlobal<DouyinSdk>('DOUYINSDK')?.onKeyboardComplete?.(this.editBox);
  }

  editingDidBegan(): void {
    const box = this.editBox;
    if (!box) return;
    box.string = '';
    const label = box.textLabel;
    if (label?.node) label.node.color = new Color(255, 255, 255);
  }

  /** An empty box shows the prompt again, as its placeholder. */
  editingDidEnded(): void {
    if (this.editBox && this.editBox.string === '') this.editBox.placeholder = FEEDBACK_PROMPT;
  }

  btn_bug(): void {
    const typed = this.editBox?.string ?? '';
    const text = typed === FEEDBACK_PROMPT ? '' : typed;
    if (text.length < FEEDBACK_MIN_LENGTH) {
      uicreator.showToast('请至少输入10个字以上');
      return;
    }
    serviceProxy.commonOp({ type: FEEDBACK_OP, id: 0, param: text }, (reply) => {
      const result = Number(reply?.head?.result);
      const toast = REPLIES[result];
      if (toast) uicreator.showToast(toast);
      if (result === 1) this.btn_close();
    });
  }

  btn_close(): void {
    if (this.closed || !this.node.isValid) return;
    this.closed = true;
    closeOnHub(this.node);
  }
}
registerComponent('BugFeedbackUI', BugFeedbackUI);
