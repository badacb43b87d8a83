import { createServer, type AddressInfo } from 'node:net';

/** A loopback port that was free a moment ago: the system picks it for a listener that is closed at once. */
export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}
