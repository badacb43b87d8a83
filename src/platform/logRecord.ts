import { recordText } from '../engine/logger';

/**
 * A record (login data, an order, a payment record, an SDK's answer) as a console text, by the console's one rule
 * (`src/engine/logger.ts`): whole in development builds; in production a field shows only when it is a known
 * harmless one holding a value of its kind (a charge's id, price and name, a server, counts, levels, outcomes),
 * every other value reads "***" at any depth, and a value that is not a record reads "***". A text that holds a
 * JSON record is read first.
 */
export function logRecord(record: unknown): string {
  return recordText(record);
}
