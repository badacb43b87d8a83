import { DESIGN_HEIGHT, DESIGN_WIDTH, type Node } from '../src/engine/index';
import { tuckedHeight } from '../src/game/maincity/chatSpot';
import { CHAT_START } from '../src/game/maincity/NewChatMain';

/** The hub's chat button as its prefab sizes it. */
export const CHAT_TAB_HEIGHT = 80;

/** The screens shown over the hub: the shown children of its two screen layers. */
export function screensOver(hub: { downLayer: Node; moduleLayer: Node }): Node[] {
  return [...hub.downLayer.children, ...hub.moduleLayer.children].filter((n) => n.activeInHierarchy);
}

/** Where the tucked chat tab goes over the hub's screens on a screen of the design size (null: nowhere clear). */
export function chatTabHeight(hub: { downLayer: Node; moduleLayer: Node }): number | null {
  return tuckedHeight(
    screensOver(hub),
    { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, middle: DESIGN_HEIGHT / 2 },
    { height: CHAT_TAB_HEIGHT, shown: CHAT_START.shown, start: CHAT_START.y },
  );
}
