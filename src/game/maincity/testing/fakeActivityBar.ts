import { vi } from 'vitest';
import { Node } from '../../../engine';
import type { HubButtons } from '../hubRefresh';

/**
 * The activity bar as a feature's button rule sees it: one button node a name, each with its "red" child
 * (off), and `setShown` / `setRed` doing what the bar does, as spies. Install it as the hub's
 * `controlAllActive` (`as never`: it has only what a rule uses) and read the dots back with `red(name)`.
 */
export function fakeActivityBar(...names: string[]) {
  const buttons = new Map<string, Node>();
  for (const name of names) {
    const button = new Node(name);
    const red = new Node('red');
    red.active = false;
    button.addChild(red);
    buttons.set(name, button);
  }
  const bar = {
    isValid: true,
    btn: (name: string): Node | null => buttons.get(name) ?? null,
    setShown: vi.fn((button: Node | null, on: boolean): void => {
      if (button) button.active = on;
    }),
    setRed: vi.fn((button: Node | null, on: boolean): void => {
      const red = button?.getChildByName('red');
      if (red) red.active = on;
    }),
    startTime: vi.fn((_button: Node | null, _seconds: number, _done: (() => void) | null): void => {}),
    stopTime: vi.fn((_button: Node | null): void => {}),
  } satisfies HubButtons;
  const red = (name: string): boolean => !!buttons.get(name)?.getChildByName('red')?.active;
  return { bar, red };
}
