/*
 * Lays out the node trees of the live buff view: the two-sided panel, a hero's row, a buff icon, a
 * hero's buff list and one entry of it. These trees hold positions and wiring, and the classes in
 * `buffViews` fill them at run time. They reach one another by asset path, panel to row, row to
 * icon and list to entry, so a path changed in a `nodePrefab` call must change in its `asset` call
 * too. Child names and child order matter as well, since the classes look nodes up by both.
 */
import { asset, btn, button, comp, fitLabel, handler, label, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES, TAP_ANYWHERE } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { BufferInfoItem, BufferInfoUI, PreviewBufferItem, PreviewBufferUI } from './buffViews';

const SLOTS = 6;
/**
 * Sets both the row's icon nodes and its `buffer` references, so the two stay equal in number.
 * Five icons of 40 with four gaps of 5 fill the 220 width of `N_buffer` exactly.
 */
const BUFF_SLOTS = 5;
const ROW: [number, number] = [330, 100];

/**
 * `fillSide` picks slots by child position, not by name: unit 0 lands at y 275, unit 1 at 165, and
 * unit 5 at -275.
 */
const slots = (side: string, x: number) =>
  node(
    side,
    { at: [x, 20], size: [ROW[0], SLOTS * 110] },
    ...Array.from({ length: SLOTS }, (_, i) => node(`slot${i}`, { at: [0, 275 - i * 110], size: ROW })),
  );

/**
 * The script sits on `content`, and `onClose` removes that node's parent, so the script has to
 * stay one level below the root. `otherPanel` is at -60 to cancel the +60 of `content`.
 */
const previewBufferUI = nodePrefab(
  'fight/previewBufferUI',
  { size: [720, 1280] },
  node(
    'closeMask',
    { size: [720, 1280], opacity: 100 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('content', 'PreviewBufferUI', 'onClose')] }),
  ),
  node(
    'content',
    { at: [0, 60], size: [700, 860] },
    script<PreviewBufferUI>('PreviewBufferUI', {
      ...named<PreviewBufferUI>({ L_atkNick: 'Label', L_defNick: 'Label', N_atk: 'Node', N_def: 'Node', otherPanel: 'Node' }),
      previewBufferItem: asset('fight/previewBufferItem'),
    }),
    comp('BlockInputEvents'),
    node('bg', { size: [700, 860] }, sprite(FRAMES.panel, { sliced: true })),
    node('L_atkNick', { at: [-165, 370], size: [270, 40] }, fitLabel('', 26)),
    node('L_defNick', { at: [150, 370], size: [250, 40] }, fitLabel('', 26)),
    slots('N_atk', -172),
    slots('N_def', 172),
    btn('close', { at: [320, 400], size: [60, 60] }, { frame: FRAMES.close }),
    // the buff list of a hero is put here, over the whole screen
    node('otherPanel', { at: [0, -60], size: [720, 1280] }),
  ),
);

/**
 * The x positions are the attacker's. `initPrefab` keeps their distance from the centre and sets
 * the sign by side, so the head at -110 moves to 110 for a defender.
 */
const previewBufferItem = nodePrefab(
  'fight/previewBufferItem',
  { size: ROW },
  script<PreviewBufferItem>('PreviewBufferItem', {
    ...named<PreviewBufferItem>({ N_buffer: 'Node', L_buffer: 'Label', itemNode: 'Node' }),
    buffer: Array.from({ length: BUFF_SLOTS }, (_, i) => nodeRef(`N_buffer/buff${i}`)),
    P_buffIcon: asset('fight/P_BuffIcon'),
    heroHeadItem: asset('module/hero/heroHeadItem'),
  }),
  sprite('common/common#cell_bg', { sliced: true }),
  button({ click: [handler('', 'PreviewBufferItem', 'clicked')], scale: false }),
  node('itemNode', { at: [-110, 0], size: [80, 80] }),
  node(
    'N_buffer',
    { at: [50, 5], size: [220, 40] },
    comp('Layout', { type: 'horizontal', spacingX: 5 }),
    ...Array.from({ length: BUFF_SLOTS }, (_, i) => node(`buff${i}`, { size: [40, 40], active: false })),
  ),
  text('L_buffer', { at: [140, -36], size: [40, 24] }, '', 18),
);

/**
 * `P_BuffIcon` finds its children by the names `icon` and `text`; under other names they would
 * stay blank.
 */
const buffIcon = nodePrefab(
  'fight/P_BuffIcon',
  { size: [40, 40] },
  node('icon', { size: [40, 40] }, comp('Sprite')),
  node('text', { at: [12, -12], size: [20, 20] }, label('', 16, { enableOutline: true })),
);

/**
 * `content` is anchored by its top edge at y 270, half the view's height of 540, so entries begin
 * at the top and the list grows downwards.
 */
const bufferInfoUI = nodePrefab(
  'fight/bufferInfoUI',
  { size: [720, 1280] },
  script<BufferInfoUI>('BufferInfoUI', {
    ...named<BufferInfoUI>({ scrollView: 'Node' }),
    itemPrefab: asset('fight/bufferInfoItem'),
  }),
  // a touch anywhere, on the box too, reaches the backdrop
  node(
    'closeMask',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'BufferInfoUI', 'onClose')] }),
  ),
  node(
    'box',
    { size: [580, 680] },
    node('bg', { size: [580, 680] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [0, 300], size: [300, 40] }, '附加状态', 30),
    node(
      'scrollView',
      { at: [0, -10], size: [540, 540] },
      comp('ScrollView', { content: nodeRef('box/scrollView/view/content'), vertical: true, horizontal: false }),
      node(
        'view',
        { size: [540, 540] },
        comp('Mask'),
        node(
          'content',
          { at: [0, 270], size: [540, 540], anchor: [0.5, 1] },
          comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 8 }),
        ),
      ),
    ),
    text('hint', { at: [0, -310], size: [400, 30] }, TAP_ANYWHERE, 22),
  ),
);

/**
 * `BufferInfoItem.init` sets the height to that of `L_info` plus 45: the 40 above the description
 * and 5 below it. A description 60 high gives a row of 105.
 */
const bufferInfoItem = nodePrefab(
  'fight/bufferInfoItem',
  { size: [520, 90], anchor: [0.5, 1] },
  script<BufferInfoItem>('BufferInfoItem', { ...named<BufferInfoItem>({ S_icon: 'Sprite', L_name: 'Label', L_info: 'Label' }) }),
  node('S_icon', { at: [-225, -35], size: [50, 50] }, comp('Sprite')),
  node('L_name', { at: [-185, -20], size: [440, 30], anchor: [0, 0.5] }, fitLabel('', 24, { horizontalAlign: 'left' })),
  node(
    'L_info',
    { at: [-185, -40], size: [440, 30], anchor: [0, 1] },
    label('', 20, { horizontalAlign: 'left', verticalAlign: 'top', overflow: 'resize_height', lineHeight: 26 }),
  ),
);

export default [previewBufferUI, previewBufferItem, buffIcon, bufferInfoUI, bufferInfoItem];
