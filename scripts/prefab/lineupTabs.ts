/** The team tabs of the line-up editors that hold more than one team. */
import { button, handler, node, sprite, text, type NodeDoc } from './build';
import { FRAMES } from './frames';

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
