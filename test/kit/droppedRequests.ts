import { netEngine } from '../../src/net/netEngine';
import { ServiceProxy, serviceProxy } from '../../src/net/serviceProxy';

/**
 * The request catalogue's own sender, for a test that has stubbed `serviceProxy.send` and wants a call to
 * take the real road: `vi.mocked(serviceProxy.send).mockImplementationOnce(realSend)`.
 */
export const realSend = (...args: Parameters<ServiceProxy['send']>): void => ServiceProxy.prototype.send.apply(serviceProxy, args);

/**
 * Runs `fn` while the connection manager is in the middle of a connection attempt: every request that
 * reaches it meanwhile is dropped (with the toast "网络重连中...") and told lost at once, as after a
 * connection that dropped.
 */
export function whileReconnecting(fn: () => void): void {
  const { isConnecting, socket } = netEngine;
  netEngine.isConnecting = true;
  netEngine.socket = null;
  try {
    fn();
  } finally {
    netEngine.isConnecting = isConnecting;
    netEngine.socket = socket;
  }
}
