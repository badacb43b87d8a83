/**
 * What the screen check (`screenCheck.test.ts`) lays over a prefab: `texts` by node path from the root (or
 * "//name" for the one node of that name) puts the longest text the screen may show on a label, so a label of
 * unbounded content (a player's, a server's or a fight's name, a tip) is judged at its worst;
 * `fullScreen` says that the screen is shown over the hub under the common back bar and the hub's top bar
 * ('both'), or under the back bar alone ('backBar'), so no control of it may lie under them.
 */
export interface ScreenFixture {
  texts?: Record<string, string>;
  fullScreen?: 'both' | 'backBar';
}

/** Names as long as the game allows: twelve wide characters (the server caps names and server names there). */
export const LONG_NAME = '测试名字很长很长很长很长的';

export const screenFixtures: Record<string, ScreenFixture> = {};
