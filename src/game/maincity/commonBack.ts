import { BlockInputEvents, Button, Widget, instantiate, type Node, type Prefab } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ScreenNode } from '../base/ScreenNode';
import { uiLoader } from '../base/uiLoader';
import { ButtonScaler } from '../base/touch/ButtonScaler';
import { logger } from '../../engine/logger';

export const COMMON_BACK_PATH = 'panel/common_main_back';
export const COMMON_BACK_NAME = 'common_main_back';

/** The panel's own close button: a direct child, or one deeper in its tree. */
export function closeButtonOf(panel: Node): Node | null {
  return panel.getChildByName('zorodi_close') ?? panel.findDeep('zorodi_close');
}

/**
 * Gives a full-screen panel the common back bar at the bottom. The bar arrives after its prefab loads; a
 * panel closed by then gets none. Its back button does what the panel's own close button does. A retained
 * panel opened again keeps the bar it has, set up anew.
 */
export function addCommonBack(node: Node, ownBackBar = false, backDisabled = false): void {
  if (ownBackBar) {
    logger.warn('warn:自动调整的层级策略');
    return;
  }
  const had = node.getChildByName(COMMON_BACK_NAME);
  if (had) {
    attachBackBar(node, had, backDisabled);
    return;
  }
  uiLoader.loadPrefab<Prefab>(COMMON_BACK_PATH, 'prefab', null, (err, prefab) => {
    if (err || !prefab || !node.isValid) return;
    // a second opening may have asked while the first load was in flight
    attachBackBar(node, node.getChildByName(COMMON_BACK_NAME) ?? instantiate(prefab), backDisabled);
  });
}

/**
 * Puts a child last among its siblings, over the panel's own content, yet under the common back bar when its
 * parent has one: the bar loads on its own, and stays on top whether it arrived before the panel reordered its
 * children or after.
 */
export function bringBelowBackBar(child: Node): void {
  const parent = child.parent;
  if (!parent) return;
  child.setSiblingIndex(parent.children.length - 1);
  const bar = parent.getChildByName(COMMON_BACK_NAME);
  if (bar && bar !== child) bar.setSiblingIndex(parent.children.length - 1);
}

function attachBackBar(node: Node, bar: Node, backDisabled: boolean): void {
  const resName = (node as ScreenNode).resName;
  if (bar.parent !== node) node.addChild(bar);
  const widget = bar.getComponent(Widget) ?? bar.addComponent(Widget);
  widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  widget.left = widget.right = 0;
  widget.bottom = ajustPhoneXUtil.isPhoneX ? ajustPhoneXUtil.bottom : 0;
  widget.updateAlignment();
  if (!node.getComponent(Widget)) logger.error('error:', resName, 'has no alignment widget');
  const close = closeButtonOf(node);
  if (!close) {
    logger.error('error:', resName, 'has no zorodi_close');
    return;
  }
  if (!close.getComponent(Widget)) {
    close.addComponent(Widget);
    logger.warn('warn:', resName, 'zorodi_close had no widget');
  }
  close.active = false;
  const back = bar.getChildByName('common_back');
  const button = back?.getComponent(Button);
  if (!back || !button) return;
  const scaler = back.getComponent(ButtonScaler);
  const blocker = bar.getComponent(BlockInputEvents) ?? bar.addComponent(BlockInputEvents);
  if (backDisabled) {
    button.interactable = false;
    if (scaler) scaler.enabled = false;
    blocker.enabled = false;
    return;
  }
  blocker.enabled = true;
  button.interactable = true;
  if (scaler) scaler.enabled = true;
  const action = close.getComponent(Button)?.clickEvents[0];
  if (action) button.clickEvents[0] = action;
}
