/**
 * Commands the game's upper layers add to the test bridge of development builds. The engine knows no game,
 * so a command that needs one (start a fight, read its state) is registered from above and reached through
 * `run` of the bridge. Production builds never register any.
 */
export type BridgeCommand = (...args: never[]) => unknown;

const commands = new Map<string, BridgeCommand>();

export const bridgeCommands = {
  add(name: string, command: BridgeCommand): void {
    commands.set(name, command);
  },
  /** Whether a command of that name is registered (the game layer's come once it has loaded). */
  has(name: string): boolean {
    return commands.has(name);
  },
  /** Runs a registered command; an unknown name throws, so that a test learns of it at once. */
  run(name: string, args: readonly unknown[]): unknown {
    const command = commands.get(name);
    if (!command) throw new Error(`no test bridge command "${name}"`);
    // the test driving the bridge passes what the command it names takes
    return (command as (...args: readonly unknown[]) => unknown)(...args);
  },
};
