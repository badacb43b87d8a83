import { CMD_TABLE, type CmdName } from './cmdTable';

export type { CmdName };

const byName: ReadonlyMap<string, number> = new Map(Object.entries(CMD_TABLE));
// The reverse direction is derived once from the literal table.
const byNumber: ReadonlyMap<number, string> = new Map([...byName].map(([name, cmd]) => [cmd, name] as const));

/** Reads a command number given as a number or as its plain decimal text ("612"). */
function toNumber(cmd: number | string): number | undefined {
  if (typeof cmd === 'number') return Number.isInteger(cmd) ? cmd : undefined;
  return /^(0|[1-9]\d*)$/.test(cmd) ? Number(cmd) : undefined;
}

/**
 * The two-way command table of the game protocol, shared by every user for the
 * life of the process. Lookups of keys that are not in the table give
 * undefined and never throw; inherited object keys are never entries.
 */
export const cmdConfig = {
  /** Number of entries (the same in both directions). */
  size: byName.size,

  /** The command number of a name, letter for letter. */
  getCmd(name: string): number | undefined {
    return byName.get(name);
  },

  /** The command name of a number, given as a number or as its decimal text. */
  getName(cmd: number | string): string | undefined {
    const n = toNumber(cmd);
    return n === undefined ? undefined : byNumber.get(n);
  },

  hasName(name: string): name is CmdName {
    return byName.has(name);
  },

  /** Every [name, number] pair in table order. */
  entries(): IterableIterator<[string, number]> {
    return byName.entries();
  },
};
