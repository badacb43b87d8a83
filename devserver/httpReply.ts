/*
 * Writes whole responses with their length stated and collects request bodies; the two error
 * helpers answer through json and so share its headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Small helpers for JSON answers and request bodies. */
export const httpReply = {
  json(res: ServerResponse, status: number, value: unknown): void {
    const text = JSON.stringify(value);
    // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  },

  text(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  },

  notFound(res: ServerResponse): void {
    httpReply.json(res, 404, { code: 404, msg: 'not found' });
  },

  methodNotAllowed(res: ServerResponse, allow: string): void {
    // Must come before json, whose writeHead sends the headers and merges in those set earlier.
    res.setHeader('Allow', allow);
    httpReply.json(res, 405, { code: 405, msg: 'method not allowed' });
  },

  async readBody(req: IncomingMessage): Promise<string> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    // Decoded only once joined, since a multi-byte character can be split between two chunks.
    return Buffer.concat(chunks).toString('utf8');
  },
};
