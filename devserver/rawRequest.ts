import { request } from 'node:http';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** the body's bytes as they came (a compressed body stays compressed) */
  bytes: Buffer;
}

/**
 * An HTTP request with the path sent exactly as given (no URL normalisation,
 * unlike fetch), for tests of how the dev server reads request paths; `opts`
 * adds headers, or connects to another address of this machine.
 */
export function rawRequest(
  port: number,
  path: string,
  method = 'GET',
  body?: string,
  opts: { headers?: Record<string, string>; host?: string } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = request({ host: opts.host ?? '127.0.0.1', port, path, method, headers: opts.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
