import { vi } from 'vitest';
import { uicreator } from '../../src/game/base/uicreator';

/** A screen opener called: its name and arguments. */
export interface OpenerCall {
  name: string;
  args: unknown[];
}

/** Stands in for these openers of `uicreator` for this test: each call is written to `into` and opens nothing. */
export function recordOpeners(into: OpenerCall[], ...names: (keyof typeof uicreator)[]): void {
  for (const name of names) {
    vi.spyOn(uicreator as unknown as Record<string, (...args: unknown[]) => void>, name).mockImplementation((...args: unknown[]) => {
      into.push({ name: String(name), args });
    });
  }
}

/** Stands in for these openers of `uicreator` for this test: each call's arguments go to `into[name]`, and nothing opens. Gives `into`. */
export function recordOpenerArgs(into: Record<string, unknown[][]>, ...names: (keyof typeof uicreator)[]): Record<string, unknown[][]> {
  for (const name of names) {
    vi.spyOn(uicreator as unknown as Record<string, (...args: unknown[]) => void>, name).mockImplementation((...args: unknown[]) => {
      (into[name] ??= []).push(args);
    });
  }
  return into;
}
