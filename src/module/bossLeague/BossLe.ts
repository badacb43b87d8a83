/** The league's shared record: nothing is kept in it yet. */
export const BossLe: Record<string, never> = {};
