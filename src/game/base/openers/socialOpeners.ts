import type { Component } from '../../../engine';
import { defineOpeners } from './defineOpeners';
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

/** Openers of mail, friends and chat. */
export const socialOpeners = {
  ...defineOpeners({

    showFriendUI: { path: 'module/friend/friendUI', component: 'FriendUI', args: 3, attach: 'full' },
    showAddFriendUI: { path: 'module/friend/addFriendUI', component: 'addFriendUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showUserInfoUI: { path: 'module/friend/userInfoUI', component: 'userInfoUI', args: 4, attach: 'popup', backdrop: 'blur' },
  }),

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
