import { WebSocket as NodeWebSocket } from 'ws';
import type { SocketLike } from '../../engine';
import { setNetHooks } from '../netHooks';

/**
 * The connection's upward hooks for tests over real loopback sockets: Node's WebSocket, texts as "L<key>",
 * and every dialog, toast and re-login written to `events` ("dialog …", "toast …", "reLogin"); a dialog's OK
 * callback goes to `dialogs` for the test to press. `onOpen` hears of each socket made.
 */
export function installLoopbackNetHooks(events: string[], dialogs: (() => void)[], onOpen?: () => void): void {
  setNetHooks({
    socketFactory: (url) => {
      onOpen?.();
      return new NodeWebSocket(url) as unknown as SocketLike;
    },
    lang: (key) => `L${key}`,
    showDoneLayer: (text, ok) => {
      events.push(`dialog ${text}`);
      if (ok) dialogs.push(ok);
    },
    showToast: (text) => void events.push(`toast ${text}`),
    reLogin: () => void events.push('reLogin'),
  });
}
