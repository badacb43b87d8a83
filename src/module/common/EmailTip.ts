import { Component, registerComponent, type Label } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { globalManager } from '../../game/global/globalManager';
import { modelRegistry } from '../../game/global/modelRegistry';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { labelStyles } from '../../game/utils/labelStyles';

/** The alert's modes: a lost connection, the account logged in elsewhere, a log-in needed again. */
export const MODE_RECONNECT = 0;
export const MODE_ELSEWHERE = 1;
export const MODE_LOG_IN_AGAIN = 2;

const MODE_TEXTS: Record<number, [text: number, button: number]> = {
  [MODE_RECONNECT]: [100226, 100227],
  [MODE_ELSEWHERE]: [100229, 100225],
  [MODE_LOG_IN_AGAIN]: [100230, 100225],
};

/**
 * The connection and account alert. A stronger mode arriving while it shows takes the dialog over; a weaker
 * one leaves it as it is. Its button reconnects (mode 0) or logs the player out (modes 1 and 2).
 */
export class EmailTip extends Component {
  T_title: Label | null = null;
  tipT: Label | null = null;
  btnT: Label | null = null;
  index = MODE_RECONNECT;
  callback: (() => void) | null = null;
  private closed = false;

  onLoad(): void {
    if (this.T_title) this.T_title.string = Lang[100224];
    if (this.btnT) this.btnT.string = Lang[100225];
    labelStyles.getLabelColor(this.T_title);
    labelStyles.getLabelColor(this.tipT);
    labelStyles.getLabelColor(this.btnT);
  }

  init(mode: number, text?: string | null, callback?: (() => void) | null): void {
    this.callback = callback ?? null;
    let wanted = mode;
    if (globalManager.is8001) wanted = MODE_ELSEWHERE;
    if (typeof wanted !== 'number' || !(wanted in MODE_TEXTS) || wanted < this.index) return;
    this.index = wanted;
    const [textKey, buttonKey] = MODE_TEXTS[wanted];
    if (this.tipT) this.tipT.string = text || Lang[textKey] || '';
    if (this.btnT) this.btnT.string = Lang[buttonKey] ?? '';
  }

  closePanel(): void {
    if (this.closed) return;
    this.closed = true;
    const mode = this.index;
    const action = this.callback;
    this.index = MODE_RECONNECT;
    this.callback = null;
    this.node.destroy();
    if (mode !== MODE_RECONNECT) {
      modelRegistry.get('platformHelper').logout();
      return;
    }
    if (action) {
      action();
      return;
    }
    const ui = modelRegistry.get('uicreator');
    ui.showWaiting();
    globalManager.reLogin(() => {
      if (!featureModels.get('PlotData')?.__getGuideState()) ui.showToast(Lang[100231]);
      ui.hideWaiting();
      const hub = gameContext.hubOrNull();
      if (hub) hub.isFighting = false;
    });
  }
}
registerComponent('EmailTip', EmailTip);
