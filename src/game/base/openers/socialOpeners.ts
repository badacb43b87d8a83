import type { Component } from '../../../engine';
import type { OpenerHost } from './openerTypes';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { dropNode } from './genericOpener';

const NEW_CHAT = 'module/chatFullScreen/newChatUI';

/** The chat screen is not built yet: what its opener calls of it. */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    NewChatUI: Component & { init(reopened: true | null, a?: unknown, b?: unknown): void };
  }
}

/** The chat screen's opener, until the chat screen is built in its folder. */
export const socialOpeners = {
  /** The chat screen: an open one is given (true, a, b) again; a new one gets (null, a, b) once it is shown. */
  showNewChatUI(this: OpenerHost, a?: unknown, b?: unknown): void {
    this.loadPanel(NEW_CHAT, (_err, node) => {
      (node as ScreenNode).resName = NEW_CHAT;
      const hub = screenHub.get();
      if (!hub) return dropNode(node);
      hub.addModule(node, false, (existing) => {
        const chat = (existing ?? node).getComponent('NewChatUI');
        if (!chat) console.error(`uicreator: ${NEW_CHAT} has no component NewChatUI`);
        else chat.init(existing ? true : null, a, b);
      });
    });
  },
};
