/*
 * Lays out three face-down cards in a row over a touch-blocking mask and binds them to the
 * turnCardUI component. Each button passes its card's index to turnClick, and the same index picks
 * that card's entries in the component's four arrays.
 */
import { clip, comp, compRef, fitLabel, handler, meant, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { turnCardUI } from './turnCardUI';

const CARDS = [0, 1, 2];

const card = (i: number) =>
  node(
    `card${i}`,
    { at: [-190 + 190 * i, 10], size: [160, 220] },
    sprite('fight/zorodi_fight#card_back'),
    comp('Button', { clickEvents: [handler('', 'turnCardUI', 'turnClick', String(i))] }),
    comp('Animation', { defaultClip: clip({ name: 'turnCard', frames: 6, sample: 12 }) }),
    node(`effect${i}`, { size: [180, 240], active: false }, sprite('fight/zorodi_fight#card_light')),
    node(`item${i}`, { at: [0, 20], size: [100, 100] }),
    node(`name${i}`, { at: [0, -80], size: [150, 30] }, fitLabel('', 20)),
  );

/**
 * The paths below repeat the node names built in card, so renaming a node there means changing its
 * reference here too.
 */
export default nodePrefab(
  'fight/turnCardUI',
  { size: [600, 300] },
  script<turnCardUI>('turnCardUI', {
    cardNode: CARDS.map((i) => nodeRef(`card${i}`)),
    itemContent: CARDS.map((i) => nodeRef(`card${i}/item${i}`)),
    itemName: CARDS.map((i) => compRef(`card${i}/name${i}`, 'Label')),
    effectNode: CARDS.map((i) => nodeRef(`card${i}/effect${i}`)),
    maskNode: nodeRef('maskNode'),
  }),
  // holds the result screen's taps off until a card is chosen
  node('maskNode', { size: [600, 300] }, comp('BlockInputEvents'), meant('lies under the cards, which take the touches')),
  ...CARDS.map(card),
);
