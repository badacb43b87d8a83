/**
 * Parses the JSON text of tables into records without a prototype; "__proto__" keys are dropped, so table
 * data can never reach Object.prototype or shadow it.
 */
export function parseTableJson(text: string): unknown {
  return JSON.parse(text, withoutPrototype);
}

function withoutPrototype(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy = Object.create(null) as Record<string, unknown>;
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') copy[key] = (value as Record<string, unknown>)[key];
  }
  return copy;
}
