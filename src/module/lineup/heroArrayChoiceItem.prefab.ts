/*
 * Builds the 100 by 100 hero choice cell as stacked layers and hooks it to `HeroChoiceItem`, which
 * receives its parts by name and gets `clickSelf` when the cell is tapped.
 */
import { T, button, comp, handler, named, node, script, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroChoiceItem } from './HeroChoiceItem';

/**
 * The keys in `named` repeat the node names below, so a node and its key must be renamed together.
 * `barFill` is anchored at its left edge and sits at −45, half of the bar's 90, so resizing it
 * moves only the right end.
 */
export default nodePrefab(
  'module/hero/heroArrayChoiceItem',
  { size: [100, 100] },
  script<HeroChoiceItem>('HeroChoiceItem', {
    ...named<HeroChoiceItem>({
      starNode: 'Node',
      choiceNode: 'Node',
      addHeroNode: 'Node',
      bar: 'Node',
      isDied: 'Node',
      assistNode: 'Node',
      heroFlame: 'Sprite',
      heroIcon: 'Sprite',
      heroType: 'Sprite',
      text: 'Label',
      barFill: 'Node',
    }),
  }),
  button({ click: [handler('', 'HeroChoiceItem', 'clickSelf')] }),
  node('heroFlame', { size: [100, 100] }, comp('Sprite')),
  node('heroIcon', { size: [90, 90] }, comp('Sprite')),
  node('heroType', { at: [-35, 35] }, comp('Sprite')),
  node('starNode', { at: [0, -38], size: [90, 20] }),
  text('text', { at: [0, -20] }, '', 20),
  node('choiceNode', { active: false }, comp('Sprite')),
  node('addHeroNode', { active: false }, comp('Sprite')),
  node(
    'bar',
    { at: [0, -50], size: [90, 10], active: false },
    comp('Sprite'),
    node('barFill', { at: [-45, 0], size: [90, 10], anchor: [0, 0.5] }, comp('Sprite')),
  ),
  node('isDied', { active: false }, comp('Sprite')),
  node('assistNode', { active: false }, comp('Sprite'), T('assist', {}, '援', 20)),
);
