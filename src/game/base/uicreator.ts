import type { Node } from '../../engine';
import { fullScene } from './fullScene';
import { ObtainLines, type ObtainEntry } from './ObtainLines';
import { PanelLoader, type PanelCallback } from './PanelLoader';
import type { ScreenContext } from './ScreenContext';
import { CONFIRM_LAYER_PATH, ScreenDialogs, TIPS_UI_PATH } from './ScreenDialogs';
import { sceneLayers } from './sceneLayers';
import { buildFight, releaseRes, showBroadcast, showHeadWith, type BroadcastMessage } from './screenExtras';
import { screenHub } from './screenHub';
import { TOAST_PATH, ToastStack } from './ToastStack';
import { WAIT_INDICATOR_PATH, WaitingIndicator } from './WaitingIndicator';
import { gameLoader } from './gameLoader';
import './panels/registerBasePanels';
import { screenOpeners } from './openers';
import { logger } from '../../engine/logger';

/**
 * The toast of a screen that cannot be loaded (its prefab is not there, or its load failed). The player never
 * sees an internal path: the path and the reason go to the console.
 */
export const SCREEN_UNAVAILABLE = '功能暂未开放';

/** The panels every scene may need while the server is gone: kept from the boot on, so they open from memory. */
export const BOOT_RETAINED_PANELS: readonly string[] = [CONFIRM_LAYER_PATH, TIPS_UI_PATH, TOAST_PATH, WAIT_INDICATOR_PATH];

const waiting = new WaitingIndicator();
const panels = new PanelLoader({
  showWaiting: () => waiting.showWaiting(),
  hideWaiting: () => waiting.hideWaiting(),
  loadFailed: (path, err) => {
    logger.error(`uicreator: cannot load ${path}${err ? ` (${err.message})` : ''}`);
    // the toast of a failed toast prefab would fail again, without end
    if (path !== TOAST_PATH) uicreator.showToast(SCREEN_UNAVAILABLE);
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

  /**
   * Loads the dialogs, the toast and the waiting indicator and keeps them for the whole run (the boot calls
   * it), so a lost connection can always show its dialog, even when the server that serves files is gone too.
   * Resolves once every one has loaded or failed (a failure is written to the console).
   */
  retainBootPanels(): Promise<void> {
    return Promise.all(
      BOOT_RETAINED_PANELS.map((path) =>
        gameLoader.retainRes(path, 'prefab').catch((e: Error) => logger.error(`uicreator: cannot keep ${path} (${e.message})`)),
      ),
    ).then(() => {});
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
  setShowItemToast(records: readonly ({ id?: number; num?: number } | null | undefined)[], kind?: number): void {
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
  /** The confirm dialog (`ScreenDialogs.showTipsUI`). */
  showTipsUI(...args: Parameters<ScreenDialogs['showTipsUI']>): void {
    dialogs.showTipsUI(...args);
  },
  showAwardLayer(...args: Parameters<ScreenDialogs['showAwardLayer']>): void {
    dialogs.showAwardLayer(...args);
  },
  showHungUpAwardLayer(...values: Parameters<ScreenDialogs['showHungUpAwardLayer']>): void {
    dialogs.showHungUpAwardLayer(...values);
  },

  /** The broadcast bar with a marquee message; `onDone` runs when it has scrolled by. */
  showBroadcast(message: BroadcastMessage, onDone?: (() => void) | null): void {
    showBroadcast(context, message, onDone);
  },
  /** Loads the fight scene's node and hands it to the callback. */
  buildFight(callback: (node: Node) => void): void {
    buildFight(context, callback);
  },
  /** Gives a loaded asset and its dependencies back to the engine. */
  releaseRes(asset: unknown): void {
    releaseRes(asset);
  },
  /** A picture from a web address into the node's sprite, once it has loaded. */
  showHeadWith(node: Node | null | undefined, unused: unknown, url: string): void {
    showHeadWith(node, unused, url);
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

/**
 * The registry's member of a name, bound to the registry, when it is a function: for an opener that data names
 * (a table row, a button, a jump target).
 */
export function openerNamed(name: string): ((...args: unknown[]) => void) | undefined {
  const member: unknown = Reflect.get(uicreator, name);
  return typeof member === 'function' ? (...args: unknown[]) => void Reflect.apply(member, uicreator, args) : undefined;
}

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
