import { FRAMES, button, cell, comp, handler, named, node, prefab, script, sprite, text } from '@prefab';
import type { ComponentDoc, NodeDoc } from '@prefab';
import type { ArrayingThreeItem } from './ArrayingThreeItem';

/** The hero head's fields, bound by name, in the line-up cells of this folder. */
export const HEAD_FIELDS = {
  heroFlame: 'Sprite',
  heroIcon: 'Sprite',
  heroType: 'Sprite',
  starNode: 'Node',
  levelT: 'Label',
  flame_69: 'Node',
  flame_1014: 'Node',
} as const;

/** How large a line-up cell draws its hero head. */
export interface HeadLook {
  /** The frame's side, which the quality frames and the level's width take too. */
  side: number;
  /** The icon's side, which the stars' width takes too. */
  icon: number;
  /** The camp badge: its centre's distance from the middle along each axis, and its side. */
  badge: [offset: number, side: number];
  stars: [y: number, height: number];
  level: [y: number, height: number, fontSize: number];
  /** Pictures drawn at their node's size, whatever their frame's own size. */
  fixed?: boolean;
}

/** A hero head: frame, icon, quality frames, camp badge, stars and level. */
export function heroHead(look: HeadLook): NodeDoc[] {
  const { side, icon } = look;
  const picture = (): ComponentDoc => (look.fixed ? comp('Sprite', { sizeMode: 'custom' }) : comp('Sprite'));
  const [offset, badge] = look.badge;
  return [
    node('heroFlame', { size: [side, side] }, picture()),
    node('heroIcon', { size: [icon, icon] }, picture()),
    node('flame_69', { size: [side, side], active: false }, picture()),
    node('flame_1014', { size: [side, side], active: false }, picture()),
    node('heroType', { at: [-offset, offset], size: [badge, badge] }, picture()),
    node('starNode', { at: [0, look.stars[0]], size: [icon, look.stars[1]] }, picture()),
    text('levelT', { at: [0, look.level[0]], size: [side, look.level[1]] }, '', look.level[2]),
  ];
}

/** The hero list cell of the three-team screen and, under its own name, of the overview tab. */
const listCell = (name: string, component: 'ArrayingThreeItem' | 'ArrayingAllUIItem') =>
  prefab(
    'module/winnerBest/' + name,
    cell(
      name,
      [110, 130],
      script<ArrayingThreeItem>(component, { ...named<ArrayingThreeItem>({ ...HEAD_FIELDS, choiceNode: 'Node' }) }),
      button({ click: [handler('', component, 'clickSelf')] }),
      heroHead({ side: 100, icon: 90, badge: [35, 30], stars: [-38, 20], level: [-56, 22, 18] }),
      node(
        'choiceNode',
        { size: [100, 100], active: false },
        node('dim', { size: [100, 100], opacity: 150 }, sprite(FRAMES.mask, { sliced: true })),
        text('inTeam', { size: [100, 30] }, '已上阵', 22),
      ),
    ),
  );

export default [listCell('arrayingThreeItem', 'ArrayingThreeItem'), listCell('arrayingAllUIItem', 'ArrayingAllUIItem')];
