/**
 * The line-up editors' tab strips: the seven camp filters over the hero list, and the team tabs of the
 * editors that hold more than one team.
 */
import { button, handler, node, sprite, text, type NodeDoc } from './build';
import { FRAMES } from './frames';

/** The camp filter names, "全部" first, in the order of the camp numbers. */
export const LINEUP_CAMPS = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];

/** "campTabs" at height `y`: "campTab_0" … "campTab_6", each calling `method` of `owner` with its index. */
export function lineupCampTabs(y: number, owner: string, method: string): NodeDoc {
  return node(
    'campTabs',
    { at: [0, y], size: [680, 50] },
    LINEUP_CAMPS.map((name, i) =>
      node(
        'campTab_' + String(i),
        { at: [-282 + i * 94, 0], size: [86, 46] },
        sprite(FRAMES.blue, { sliced: true }),
        button({ click: [handler('', owner, method, String(i))] }),
        text('tabName', { size: [86, 30] }, name, 18),
      ),
    ),
  );
}

/** "tabNode" over a line-up pop-up: "tab0" … with a hidden "light", each calling `toggleBtn` of `owner` with its index. */
export function lineupTeamTabs(owner: string, names: string[]): NodeDoc {
  return node(
    'tabNode',
    { at: [0, 450], size: [680, 60] },
    names.map((name, i) =>
      node(
        'tab' + String(i),
        { at: [-255 + i * 170, 0], size: [160, 56] },
        sprite(FRAMES.blue, { sliced: true }),
        button({ click: [handler('', owner, 'toggleBtn', String(i))] }),
        node('light', { size: [160, 56], active: false }, sprite(FRAMES.yellow, { sliced: true })),
        text('tabName', { size: [150, 30] }, name, 24),
      ),
    ),
  );
}
