/*
 * Builds the adventure hub: a card prefab for one adventure and the panel that lists those cards
 * from top to bottom. The card starts with its red dot and lock inactive and its reward row empty,
 * all to be set at run time by its script. The panel finds the card by path, so that path must
 * match in both.
 */
import { asset, comp, contentArea, FRAMES, handler, list, N, named, node, nodeRef, S, script, sprite, TOP_BAR_HEIGHT } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { RED_DOT } from '@prefab/looks';
import type { MaoXianItem, MaoXianUI } from './MaoXianUI';

const ITEM = 'module/common/itemShowCommon';
/**
 * Sets both the number of background nodes and the references to them, so the script can switch
 * each background by index.
 */
const SLOTS = 3;
const SLOT = 84;
const SLOT_GAP = 8;
/** The reward slots' backgrounds lie in a row of the same spacing as the rewards, so each lies under its reward. */
const rowLayout = comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: SLOT_GAP });

/**
 * The backgrounds and the rewards are separate rows at the same position, the rewards later in the
 * tree and therefore drawn on top.
 */
const card = cellPrefab(
  'module/maoXian/maoXianItem',
  [680, 330],
  script<MaoXianItem>('MaoXianItem', {
    itemPrefab: asset(ITEM),
    rewardBgs: Array.from({ length: SLOTS }, (_, i) => nodeRef(`//rewardBg${i}`)),
  }),
  node('frame', { size: [670, 320] }, sprite(FRAMES.panel, { sliced: true })),
  S(
    'bg',
    { at: [0, 40], size: [640, 220] },
    sprite(FRAMES.field, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'MaoXianItem', 'btn_click')] }),
  ),
  N('red', { at: [305, 140], size: [24, 24], active: false }, sprite(RED_DOT)),
  N(
    'lock',
    { at: [0, 40], size: [640, 220], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    node('lockIcon', { size: [60, 70] }, sprite('module/maoXian/maoXianAtlas#lock')),
  ),
  node(
    'rewardBgs',
    { at: [0, -115], size: [SLOT, SLOT] },
    rowLayout,
    ...Array.from({ length: SLOTS }, (_, i) =>
      node(`rewardBg${i}`, { size: [SLOT, SLOT] }, sprite('module/maoXian/maoXianAtlas#rewardBg')),
    ),
  ),
  node('N_rewards', { at: [0, -115], size: [SLOT, SLOT] }, rowLayout),
);

const hub = panelPrefab(
  'module/maoXian/maoXianUI',
  script<MaoXianUI>('MaoXianUI', named<MaoXianUI>({ list: 'tableView' })),
  { bg: 'bg/maoXian/maoxian_bg' },
  contentArea('body', TOP_BAR_HEIGHT, 720, list('list', { size: [700, 1020], cell: 'module/maoXian/maoXianItem' })),
);

export default [card, hub];
