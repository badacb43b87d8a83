/**
 * The fields whose values a production console line shows: what a charge is, which server, counts, levels and
 * outcomes. Every other value (order numbers, role ids and names, open ids, tokens, signatures, product codes, and
 * any field a channel adds later) reads "***": a field is shown because it is known harmless, never because it is
 * missing from a list of secrets.
 */
const SHOWN =
  /^(id|goodsId|rechargeId|price|amount|amt|count|quantifier|subject|des|desc|serverId|server_?name|serverName|userServer|level|lv|userLevel|userRoleLevel|vipLevel|vipLv|vip_level|isCreateRole|pf|platform|type|status|result|code|errCode)$/i;
const MASK = '***';

function shown(value: unknown, seen: Set<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return MASK;
    seen.add(value);
    return value.map((v) => shown(v, seen));
  }
  if (value === null || typeof value !== 'object') return MASK;
  if (seen.has(value)) return MASK;
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v !== null && typeof v === 'object') out[k] = shown(v, seen);
    else out[k] = SHOWN.test(k) && (typeof v !== 'string' || isPlainWord(v)) ? v : MASK;
  }
  return out;
}

/** A text short and plain enough to be a name of a charge or a server, not a record packed into a field. */
const isPlainWord = (v: unknown): boolean => typeof v === 'string' && v.length <= 40 && !/[{}[\]=&]/.test(v);

/**
 * A record (login data, an order, a payment record, an SDK's answer) as a console text: whole in development
 * builds; in production only its harmless fields show, every other value reads "***" at any depth, and a value
 * that is not a record reads "***". A text that holds a JSON record is read first.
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
  if (import.meta.env?.DEV === true) return (value instanceof Error ? value.message : JSON.stringify(value)) ?? String(value);
  const out = shown(value, new Set());
  return out === MASK ? MASK : JSON.stringify(out);
}
