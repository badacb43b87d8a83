/*
 * Builds the prefab of the card carousel screen from plain data: six cards, two arrows, a progress
 * plate, six type buttons, the action buttons and a mask. The screen component is tied to these
 * nodes by name alone, through the `//` references and the handler method names, so a renamed node
 * or method has to change on both sides. The helpers `S`, `T` and `N` put their letter and an
 * underscore before the name, which is why `light1` is looked up as `S_light1`.
 */
import { btn, comp, compRef, handler, label, N, named, node, nodeRef, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, fullPanel, OWN_BAR_CLOSE } from '@prefab/frames';
import { SHRINK } from '@prefab/looks';
import type { jediSpaceCardItem, jediSpaceUI } from './JediSpaceUI';

/**
 * Serves as root node name, script name and target of the click handlers, so the three stay the
 * same string.
 */
const OWNER = 'jediSpaceUI';
/** The six carousel places: the front card low in the middle, the others rising to the back. */
const SLOTS: [number, number][] = [
  [0, 60],
  [215, 150],
  [175, 250],
  [0, 290],
  [-175, 250],
  [-215, 150],
];
const CARD: [number, number] = [340, 480];

/**
 * Card i starts in slot i and shows picture i + 1: `card(3)` sits at [0, 290] with `bgB_4`. Its
 * node name is what `cardNodes` looks up.
 */
const card = (i: number) =>
  node(
    `card${i}`,
    { at: SLOTS[i], size: CARD },
    script<jediSpaceCardItem>('jediSpaceCardItem', { S_bg: compRef('./bg', 'Sprite') }),
    node('bg', { size: CARD }, sprite('bg/jediSpace/bgB_' + (i + 1))),
  );

/** Type button k (1 to 6) and its highlight. */
const typeButton = (k: number) =>
  tapNode(
    `btn_arrayNode${k}`,
    { at: [-275 + (k - 1) * 110, -330], size: [100, 56] },
    { frame: FRAMES.blue, click: [handler('', OWNER, 'btn_arrayNodeClick', String(k))] },
    S(`light${k}`, { size: [108, 64], active: false }, sprite(FRAMES.field, { sliced: true })),
    T(`name${k}`, { size: [92, 30] }, label('试炼', 20, SHRINK)),
  );

/**
 * Sibling order is drawing order: the cards are listed from back to front (3, 2, 4, 1, 5, 0) so
 * the front card covers the others, while `cardNodes` keeps them by index. The mask comes last,
 * over the rest of this list, and blocks input once it is set active.
 */
export default prefab(
  'module/darkRoom/jediSpaceUI',
  fullPanel(
    {
      name: OWNER,
      script: script<jediSpaceUI>(OWNER, {
        ...named<jediSpaceUI>({}),
        cardNodes: [0, 1, 2, 3, 4, 5].map((i) => nodeRef(`//card${i}`)),
        highlights: [1, 2, 3, 4, 5, 6].map((k) => nodeRef(`//S_light${k}`)),
        typeLabels: [1, 2, 3, 4, 5, 6].map((k) => compRef(`//T_name${k}`, 'Label')),
        T_progress: compRef('//T_progress', 'Label'),
        N_mask: nodeRef('//N_mask'),
        N_touch: nodeRef('//N_touch'),
      }),
      close: OWN_BAR_CLOSE,
    },
    node(
      'cards',
      { at: [0, 0], size: [720, 760] },
      N('touch', { at: [0, 150], size: [720, 620] }),
      card(3),
      card(2),
      card(4),
      card(1),
      card(5),
      card(0),
    ),
    tapNode(
      'btnLeft',
      { at: [-320, 60], size: [56, 110] },
      { frame: FRAMES.blue, text: '‹', fontSize: 40, click: [handler('', OWNER, 'btnLeft')] },
    ),
    tapNode(
      'btnRight',
      { at: [320, 60], size: [56, 110] },
      { frame: FRAMES.blue, text: '›', fontSize: 40, click: [handler('', OWNER, 'btnRight')] },
    ),
    node(
      'progress',
      { at: [0, -240], size: [300, 50] },
      sprite(FRAMES.field, { sliced: true }),
      text('title', { at: [-60, 0], size: [130, 34] }, '通关进度', 22),
      T('progress', { at: [70, 0], size: [110, 34] }, label('0/20', 24, SHRINK)),
    ),
    typeButton(1),
    typeButton(2),
    typeButton(3),
    typeButton(4),
    typeButton(5),
    typeButton(6),
    btn('fight', { at: [0, -440], size: [240, 80] }, { frame: FRAMES.yellow, text: '进入挑战', fontSize: 28 }),
    btn('buy', { at: [-270, 420], size: [130, 56] }, { frame: FRAMES.yellow, text: '购买次数', fontSize: 20 }),
    btn('playDes', { at: [-120, 420], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    btn('rank', { at: [140, 420], size: [110, 56] }, { frame: FRAMES.blue, text: '商店', fontSize: 22 }),
    btn('camp', { at: [270, 420], size: [110, 56] }, { frame: FRAMES.blue, text: '阵营', fontSize: 22 }),
    N('mask', { size: [720, 1280], active: false }, comp('BlockInputEvents')),
  ),
);
