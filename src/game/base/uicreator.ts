import type { Node } from '../../engine';
import { Lang } from '../Lang';
import { formatStr } from '../formatStr';
import { fullScene } from './fullScene';
import { ObtainLines, type ObtainEntry } from './ObtainLines';
import { PanelLoader, type PanelCallback } from './PanelLoader';
import type { ScreenContext } from './ScreenContext';
import { ScreenDialogs, type TipsMessage } from './ScreenDialogs';
import { sceneLayers } from './sceneLayers';
import { screenHub } from './screenHub';
import { TOAST_PATH, ToastStack } from './ToastStack';
import { WaitingIndicator } from './WaitingIndicator';
import './panels/registerBasePanels';
import { screenOpeners } from './openers';

/** "加载资源出错——%s": the toast of a screen that cannot be loaded. */
const LANG_LOAD_FAILED = 100006;

const waiting = new WaitingIndicator();
const panels = new PanelLoader({
  showWaiting: () => waiting.showWaiting(),
  hideWaiting: () => waiting.hideWaiting(),
  loadFailed: (path) => {
    // the toast of a failed toast prefab would fail again, without end
    if (path === TOAST_PATH) console.error('uicreator: cannot load ' + path);
    else uicreator.showToast(formatStr(Lang[LANG_LOAD_FAILED], path));
  },
});

/**
 * The screen registry: every screen, pop-up, toast and dialog is opened through it. Screens open from their
 * prefabs onto the hub's module stack (`screenHub`), onto the top-level layer, or onto a node the caller gives.
 */
export const uicreator = {
  ...screenOpeners,
  retainPaths: panels.retainPaths,
  uiNodePool: panels.uiNodePool,
  fullScene,

  get isShowWaiting(): boolean {
    return waiting.isShowWaiting;
  },
  get waitIndicator(): Node | null {
    return waiting.waitIndicator;
  },

  /**
   * The backdrop treatment of a pop-up (dimmed, or blurred with `blur`). The shared UI utilities install
   * theirs; until then pop-ups keep the backdrop their prefab has.
   */
  maskOpacity: ((_node: Node, _blur?: boolean): void => {}) as (node: Node, blur?: boolean) => void,

  loadPanel(path: string, callback: PanelCallback, unused?: unknown, noWaiting = false): void {
    panels.loadPanel(path, callback, unused, noWaiting);
  },

  addNodeForCanvasTopLevel(node: Node): void {
    sceneLayers.addToTopLevel(node);
  },
  getCanvasTopLevel(): Node | null {
    return sceneLayers.topLevel();
  },
  getModuleLayer(): Node | null {
    return screenHub.get()?.moduleLayer ?? null;
  },
  getDownLayer(): Node | null {
    return screenHub.get()?.downLayer ?? null;
  },

  showWaiting(): void {
    waiting.showWaiting();
  },
  hideWaiting(): void {
    waiting.hideWaiting();
  },

  showToast(text: string, seconds?: number, unused?: unknown, y = 0, color = 0): void {
    toasts.showToast(text, seconds, unused, y, color);
  },
  showItemToast(itemId: number, num: number, kind?: number): void {
    toasts.showItemToast(itemId, num, kind);
  },
  setShowItemToast(records: readonly ({ id: number; num: number } | null | undefined)[], kind?: number): void {
    toasts.setShowItemToast(records, kind);
  },
  showObtainList(list: readonly ObtainEntry[]): void {
    lines.showObtainList(list);
  },
  showObtainNode(itemId: number, num: number, type?: number | null): void {
    lines.showObtainNode(itemId, num, type);
  },

  /** `strength` ranks network alerts (`alertStrength`); it is read from the text and the action when not given. */
  showDoneLayer(text: string, onOk?: (() => void) | null, content?: Node | null, strength?: number): void {
    dialogs.showDoneLayer(text, onOk, content, strength);
  },
  showTipsUI(
    msg: TipsMessage,
    owner?: unknown,
    onConfirm?: (() => void) | null,
    onCancel?: (() => void) | null,
    layerFlag = false,
    sixthFlag = false,
    showCancel = true,
  ): void {
    dialogs.showTipsUI(msg, owner, onConfirm, onCancel, layerFlag, sixthFlag, showCancel);
  },
  showAwardLayer(items: unknown, onClose?: (() => void) | null, crit?: number, onStart?: (() => void) | null, extra?: unknown): void {
    dialogs.showAwardLayer(items, onClose, crit, onStart, extra);
  },
  showHungUpAwardLayer(...values: unknown[]): void {
    dialogs.showHungUpAwardLayer(...values);
  },

  /** The toast, line and dialog lists (for tests and the developer layer). */
  get toasts(): ToastStack {
    return toasts;
  },
  get obtainLines(): ObtainLines {
    return lines;
  },
  get dialogs(): ScreenDialogs {
    return dialogs;
  },
};

const context: ScreenContext = {
  loadPanel: (path, callback, unused, noWaiting) => uicreator.loadPanel(path, callback, unused, noWaiting),
  addNodeForCanvasTopLevel: (node) => uicreator.addNodeForCanvasTopLevel(node),
  getCanvasTopLevel: () => uicreator.getCanvasTopLevel(),
  maskOpacity: (node, blur) => uicreator.maskOpacity(node, blur),
};
const toasts = new ToastStack(context);
const lines = new ObtainLines(context);
const dialogs = new ScreenDialogs(context);

declare module '../data/featureModels' {
  interface FeatureModelMap {
    uicreator: typeof uicreator;
  }
}
