import { config } from '../config';

type Scheme = 'ws' | 'wss';

/**
 * The game server's addresses built from a server record's `serverIP`, `serverPort` and id.
 * The socket is secure ("wss://" + IP + "/game?serverId=" + id) unless the build's `gameSocketScheme`
 * setting says "ws" (development builds against the local dev server), in which case the port is added
 * to the IP. HTTP mode uses the IP and port with the path "/game/", over https unless the setting says "ws".
 */
export const gameServerAddress = {
  webSocket(serverIP: string, serverPort: number | string | undefined, serverId: number | string, scheme: Scheme = config.gameSocketScheme): string {
    const id = encodeURIComponent(String(serverId));
    if (scheme === 'wss') return `wss://${serverIP}/game?serverId=${id}`;
    return `ws://${withPort(serverIP, serverPort)}/game?serverId=${id}`;
  },

  http(serverIP: string, serverPort: number | string | undefined, scheme: Scheme = config.gameSocketScheme): string {
    return `${scheme === 'wss' ? 'https' : 'http'}://${withPort(serverIP, serverPort)}/game/`;
  },
};

function withPort(ip: string, port: number | string | undefined): string {
  const p = port === undefined ? '' : String(port).trim();
  return p === '' ? ip : `${ip}:${p}`;
}
