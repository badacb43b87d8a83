import { FRAMES, button, cell, comp, handler, named, node, prefab, script, sprite, text } from '@prefab';
import type { ArrayingThreeItem } from './ArrayingThreeItem';

/** The hero list cell of the three-team screen and, under its own name, of the overview tab. */
const listCell = (name: string, component: 'ArrayingThreeItem' | 'ArrayingAllUIItem') =>
  prefab(
    'module/winnerBest/' + name,
    cell(
      name,
      [110, 130],
      script<ArrayingThreeItem>(component, {
        ...named<ArrayingThreeItem>({
          heroFlame: 'Sprite',
          heroIcon: 'Sprite',
          heroType: 'Sprite',
          starNode: 'Node',
          levelT: 'Label',
          flame_69: 'Node',
          flame_1014: 'Node',
          choiceNode: 'Node',
        }),
      }),
      button({ click: [handler('', component, 'clickSelf')] }),
      node('heroFlame', { size: [100, 100] }, comp('Sprite')),
      node('heroIcon', { size: [90, 90] }, comp('Sprite')),
      node('flame_69', { size: [100, 100], active: false }, comp('Sprite')),
      node('flame_1014', { size: [100, 100], active: false }, comp('Sprite')),
      node('heroType', { at: [-35, 35], size: [30, 30] }, comp('Sprite')),
      node('starNode', { at: [0, -38], size: [90, 20] }, comp('Sprite')),
      text('levelT', { at: [0, -56], size: [100, 22] }, '', 18),
      node(
        'choiceNode',
        { size: [100, 100], active: false },
        node('dim', { size: [100, 100], opacity: 150 }, sprite(FRAMES.mask, { sliced: true })),
        text('inTeam', { size: [100, 30] }, '已上阵', 22),
      ),
    ),
  );

export default [listCell('arrayingThreeItem', 'ArrayingThreeItem'), listCell('arrayingAllUIItem', 'ArrayingAllUIItem')];
