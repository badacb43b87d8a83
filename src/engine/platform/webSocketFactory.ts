/**
 * The smallest view of a WebSocket that the connection code needs. The browser's
 * `WebSocket` and the `ws` client of Node both have this shape, so the game's
 * socket wrapper runs against either without knowing which.
 */
export interface SocketLike {
  /** Set to "arraybuffer" so binary messages arrive as `ArrayBuffer`. */
  binaryType: string;
  send(data: Uint8Array | string): void;
  close(): void;
  onopen: HostHandler<unknown> | null;
  /** `ev.data` is an `ArrayBuffer` (or a byte view) for binary messages, a string for text. */
  onmessage: HostHandler<{ readonly data: unknown }> | null;
  onclose: HostHandler<unknown> | null;
  onerror: HostHandler<unknown> | null;
}

/**
 * A handler the host calls with its own event type (the browser's DOM events, the `ws` events of Node), which
 * has at least the members of `E`. Written as a method so that either host's handler property fits.
 */
type HostHandler<E> = { handle(ev: E): void }['handle'];

/** Opens a WebSocket to an address. May throw for an address the host rejects. */
export type SocketFactory = (url: string) => SocketLike;

/** The browser's own WebSocket, receiving binary messages as `ArrayBuffer`. */
export const webSocketFactory: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  socket.binaryType = 'arraybuffer';
  return socket;
};
