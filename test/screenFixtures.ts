/**
 * What the screen check (`screenCheck.test.ts`) lays over a prefab, as the folder of the prefab's source gives it
 * in its `screenCheck.rows.ts` (`screenRows`, by prefab path): `texts` by node path from the root (or "//name" for
 * the one node of that name) puts the longest text the screen may show on a label, so a label of unbounded content
 * (a player's, a server's or a fight's name, a tip) is judged at its worst: it must keep to its box, so it must
 * shrink, clip or wrap; `cells` fills the rows the code fills; `fullScreen` says that the screen is shown over the
 * hub under the common back bar and the hub's top bar ('both'), under the back bar alone ('backBar'), or, for a
 * panel that brings its own back bar, under the top bar alone ('topBar'), so no control of it may lie under them.
 */
export interface ScreenFixture {
  texts?: Record<string, string>;
  /** Cells the screen's code puts into a node (a layout's row), by node path: the cell prefab, how many, at what scale. */
  cells?: Record<string, { prefab: string; count: number; scale?: number }>;
  fullScreen?: 'both' | 'backBar' | 'topBar';
  /** Nodes the prefab keeps hidden until the screen's code shows them (a panel of a chosen state), by node path. */
  shown?: string[];
}

/** A name as long as the server lets one be: twelve wide characters. */
export const LONG_NAME = '测试名字很长很长很长很长的';
/** A server's name with its number. */
export const LONG_SERVER = '9999服 一个名字很长的服务器';
/** A loading or challenge tip of the tip tables, at their longest. */
export const LONG_TIP = '提示：挑战首领可以快速提升等级，记得每天领取离线收益并升级你的英雄阵容哦';
/** A fight's name, as the result screens and the fight's title show it. */
export const LONG_FIGHT = '第九十九章 废土深处的最终决战';

/** Each path given the longest name. */
export const names = (...paths: string[]): Record<string, string> => Object.fromEntries(paths.map((p) => [p, LONG_NAME]));
