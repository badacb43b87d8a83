import type { ComponentsByName, Node } from '../../engine';
import type { ScreenContext } from './ScreenContext';
import type { ScreenNode } from './ScreenNode';
import { screenHub } from './screenHub';
import { alertStrength } from './panels/alertStrength';

export const CONFIRM_LAYER_PATH = 'panel/confirmLayer';
export const TIPS_UI_PATH = 'module/common/tipsUI';
export const AWARD_LAYER_PATH = 'panel/awardLayer';
export const HUNG_UP_AWARD_PATH = 'module/hungUp/hungUpAwardUI';

/** A question's text, or its text with the labels of its two buttons. */
export type TipsMessage = string | { msg: string; L_msg?: string; R_msg?: string };

type AwardArgs = Parameters<ComponentsByName['AwardPanel']['init']>;

/**
 * The dialogs and reward layers of the registry. Their texts are rich text of the client's own templates:
 * a value from outside (a server text, a player name) goes through `escapeRichText` before it is put in one.
 */
export class ScreenDialogs {
  constructor(private readonly ctx: ScreenContext) {}

  /**
   * The one-button dialog on the top-level layer. While one is open a new one is not shown, unless it is the
   * stronger alert (log out over reconnect over notice, `alertStrength`): then it takes the open one's place,
   * whose action never runs, so a log-out is never lost behind a reconnect.
   */
  showDoneLayer(text: string, onOk?: (() => void) | null, content?: Node | null, strength?: number): void {
    const level = strength ?? alertStrength(text, onOk);
    this.ctx.loadPanel(CONFIRM_LAYER_PATH, (_err, node) => {
      (node as ScreenNode).resName = CONFIRM_LAYER_PATH;
      const top = this.ctx.getCanvasTopLevel();
      const open = top?.getChildByName(node.name);
      const openLevel = open ? (open.getComponent('ConfirmLayer')?.alertLevel ?? 0) : 0;
      if (!top || (open && level <= openLevel)) {
        node.destroy();
        return;
      }
      open?.destroy();
      top.addChild(node);
      node.setPosition(0, 0);
      const comp = node.getComponent('ConfirmLayer');
      if (comp) comp.alertLevel = level;
      comp?.init(text, onOk ?? null, content ?? null);
      comp?.showOnlyDoneBtn();
    });
  }

  /**
   * The confirm dialog: on the hub's stack, or on the top-level layer where there is no hub. `onDismiss` runs when
   * the backdrop closes it unanswered (a caller holding a button for the answer lets it go there).
   */
  showTipsUI(
    msg: TipsMessage,
    owner?: unknown,
    onConfirm?: (() => void) | null,
    onCancel?: (() => void) | null,
    layerFlag = false,
    sixthFlag = false,
    showCancel = true,
    onDismiss?: (() => void) | null,
  ): void {
    this.ctx.loadPanel(TIPS_UI_PATH, (_err, node) => {
      (node as ScreenNode).resName = TIPS_UI_PATH;
      const tips = node.getComponent('TipsUI');
      tips?.init(msg, owner, onConfirm ?? null, onCancel ?? null, layerFlag, sixthFlag, showCancel);
      if (tips && onDismiss) tips.onDismiss = onDismiss;
      this.ctx.maskOpacity(node, true);
      this.toHubOrTop(node);
    });
  }

  /**
   * The reward layer, on the hub's stack. A list that arrives while a reward layer is open waits in a queue
   * and shows when the open one closes, so every list is shown and every close action runs once.
   */
  showAwardLayer(...[items, onClose, crit, onStart, extra]: AwardArgs): void {
    this.ctx.loadPanel(AWARD_LAYER_PATH, (_err, node) => {
      if (this.openAward?.isValid) {
        node.destroy();
        this.awardQueue.push([items, onClose, crit, onStart, extra]);
        return;
      }
      node.active = true;
      (node as ScreenNode).resName = AWARD_LAYER_PATH;
      node.setPosition(0, 0);
      const comp = node.getComponent('AwardPanel');
      comp?.init(items, onClose ?? null, crit, onStart ?? null, extra);
      if (comp) {
        this.openAward = node;
        comp.onClosed = () => this.nextAward(node);
      }
      this.toHubOrTop(node);
    });
  }

  /** The reward lists waiting for the open reward layer to close. */
  get pendingAwards(): number {
    return this.awardQueue.length;
  }

  private openAward: Node | null = null;
  private readonly awardQueue: Parameters<ScreenDialogs['showAwardLayer']>[] = [];

  private nextAward(closed: Node): void {
    if (this.openAward === closed) this.openAward = null;
    const next = this.awardQueue.shift();
    if (next) this.showAwardLayer(...next);
  }

  /** The idle reward layer, on the hub's stack. */
  showHungUpAwardLayer(...values: Parameters<ComponentsByName['HungUpAwardUI']['init']>): void {
    this.ctx.loadPanel(HUNG_UP_AWARD_PATH, (_err, node) => {
      node.active = true;
      (node as ScreenNode).resName = HUNG_UP_AWARD_PATH;
      node.setPosition(0, 0);
      node.getComponent('HungUpAwardUI')?.init(...values);
      this.ctx.maskOpacity(node, false);
      this.toHubOrTop(node);
    });
  }

  /** A pop-up on the hub's stack; before the hub scene (login) on the top-level layer. */
  private toHubOrTop(node: Node): void {
    const hub = screenHub.get();
    if (hub) hub.addModule(node, false);
    else this.ctx.addNodeForCanvasTopLevel(node);
  }
}
