/**
 * Switches of developer builds that change what openers and the battle do. They are set only by code (tests,
 * the developer layer), never from values the host page provides, and they read as off in every production
 * build: the bundler replaces `import.meta.env.DEV` by `false` there, whatever was set.
 */
let testFight = false;

function isDevBuild(): boolean {
  return import.meta.env?.DEV === true;
}

export const developerFlags = {
  /** Result screens close straight away, without the end-of-fight loading screen. */
  get isTestFight(): boolean {
    return isDevBuild() && testFight;
  },
  set isTestFight(on: boolean) {
    testFight = on === true;
  },
};
