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
  onopen: ((ev: any) => void) | null;
  /** `ev.data` is an `ArrayBuffer` (or a byte view) for binary messages, a string for text. */
  onmessage: ((ev: any) => void) | null;
  onclose: ((ev: any) => void) | null;
  onerror: ((ev: any) => void) | null;
}

/** Opens a WebSocket to an address. May throw for an address the host rejects. */
export type SocketFactory = (url: string) => SocketLike;

/** The browser's own WebSocket, receiving binary messages as `ArrayBuffer`. */
export const webSocketFactory: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  socket.binaryType = 'arraybuffer';
  return socket;
};
