/**
 * Switches of developer builds that change what openers do. They are set only by code (tests, the developer
 * layer), never from values the host page provides, so a production build always runs with them off.
 */
export const developerFlags = {
  /** Result screens close straight away, without the end-of-fight loading screen. */
  isTestFight: false,
};
