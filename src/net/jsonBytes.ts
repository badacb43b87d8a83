/**
 * JSON text carried one byte per character (command 1000). Every character
 * above 0x7E is written as a `\uXXXX` escape, so each byte stays below 0x80
 * and no character loses bits; plain ASCII text gives the same bytes as one
 * byte per character would, and the peer's JSON parser reads the escapes back.
 */
export const jsonBytes = {
  /** The bytes of a value's JSON text; undefined when the value has no JSON text. */
  encode(value: unknown): Uint8Array | undefined {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) return undefined;
    const escaped = text.replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
    const bytes = new Uint8Array(escaped.length);
    for (let i = 0; i < escaped.length; i++) bytes[i] = escaped.charCodeAt(i);
    return bytes;
  },

  /** Parses bytes as JSON text, one character per byte (character code = byte value). Throws on bad JSON. */
  decode(bytes: Uint8Array): unknown {
    let text = '';
    // in slices: one call with a very long argument list would overflow the stack
    for (let i = 0; i < bytes.length; i += 8192) {
      text += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]);
    }
    return JSON.parse(text);
  },
};
