/** Field names that carry a secret or a player's identity: keys, tokens, signatures, product codes, open ids. */
const HIDDEN = /key|token|sign|secret|productcode|openid|open_id|passw|pwd|ticket|session|^uid$|nick|username|phone|idcard/i;
const MASK = '***';

function hidden(value: unknown, seen: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return MASK;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => hidden(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = HIDDEN.test(k) ? MASK : hidden(v, seen);
  return out;
}

/**
 * A record (login data, an order, a payment record) as a console text: whole in development builds; in
 * production its secret and personal fields read "***", at any depth. A text that holds a JSON object is read first.
 */
export function logRecord(record: unknown): string {
  let value: unknown = record;
  if (typeof record === 'string') {
    try {
      value = JSON.parse(record) as unknown;
    } catch {
      return import.meta.env?.DEV === true ? record : MASK;
    }
  }
  if (import.meta.env?.DEV === true) return JSON.stringify(value) ?? String(value);
  return JSON.stringify(hidden(value, new Set())) ?? String(value);
}
