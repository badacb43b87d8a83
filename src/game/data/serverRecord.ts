/** A record from the server as the player models keep it: named fields, none of them inherited. */
export type ServerRecord = Record<string, unknown>;

/**
 * A deep copy of a server value in which every record has no prototype and no "__proto__" key, so data from
 * the wire can never reach `Object.prototype` or shadow a method. Lists stay lists. A decoded wire message
 * keeps the fields it left at their default (the message class holds those), so a field that the server
 * sent as 0 still reads 0; its methods are not copied.
 */
export function plainRecord<T = ServerRecord>(value: unknown): T {
  return copy(value) as T;
}

function copy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copy);
  if (ArrayBuffer.isView(value)) return value;
  const out = Object.create(null) as Record<string, unknown>;
  for (const key in value) {
    const field = (value as Record<string, unknown>)[key];
    if (key !== '__proto__' && typeof field !== 'function') out[key] = copy(field);
  }
  return out;
}

/** A list field of a server record: the list itself, or an empty list when the field is not a list. */
export function listOf<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Copies the named fields of one record onto another of its kind (a missing field is copied as missing). */
export function copyFields<T extends object>(to: T, from: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) to[key] = from[key];
}
