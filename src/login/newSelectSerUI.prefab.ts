/*
 * Lays out the server selection screen: a dimming mask over the full 720 by 1280 area and, on top
 * of it, a panel with the tab list on the left, two views sharing the space on the right and a
 * legend at the bottom. The component `newSelectSerUI` shows one right-hand view at a time,
 * `recomment_node` or `tableView2`; the latter starts inactive because the recommended page opens
 * first. Texts left empty here are filled while the screen runs.
 */
import { comp, frame, handler, list, named, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { newSelectSerUI } from './newSelectSerUI';

/**
 * The names given to `named` are both fields of the component and nodes of this tree, so renaming
 * one means changing it in both places. The handlers likewise name the methods `closeBtn` and
 * `click` as text. `BlockInputEvents` on `content` keeps a tap on the panel from reaching the mask
 * below, whose button closes the screen.
 */
export default nodePrefab(
  'module/selectSer/newSelectSerUI',
  { size: [720, 1280] },
  script<newSelectSerUI>('newSelectSerUI', {
    ...named<newSelectSerUI>({
      tableView1: 'tableView',
      tableView2: 'tableView',
      tableView3: 'tableView',
      recomment_node: 'Node',
      remendServerT: 'Label',
      remendServerId: 'Label',
      remendState: 'Sprite',
    }),
    greenFrame: frame('module/selectSer/selectSeratlas#green'),
    grepFrame: frame('module/selectSer/selectSeratlas#grep'),
  }),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'newSelectSerUI', 'closeBtn')] }),
  ),
  node(
    'content',
    { size: [680, 900] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    text('title', { at: [0, 410] }, '选择服务器', 34, { lineHeight: 42 }),
    tapNode(
      'closeX',
      { at: [300, 410], size: [64, 64] },
      { frame: 'common/common#btn_close', sliced: false, click: [handler('', 'newSelectSerUI', 'closeBtn')] },
    ),
    list('tableView1', { at: [-230, -30], size: [200, 760], cell: 'module/selectSer/leftItem' }),
    list('tableView2', { at: [100, -30], size: [440, 760], active: false, cell: 'module/selectSer/rightItem' }),
    node(
      'recomment_node',
      { at: [100, 0], size: [440, 820] },
      text('remendTitle', { at: [0, 350], color: '#FFE08A' }, '推荐服务器', 26, { lineHeight: 34 }),
      tapNode(
        'remendRow',
        { at: [0, 280], size: [420, 84] },
        { frame: 'common/common#title_bg', click: [handler('', 'newSelectSerUI', 'click')] },
        node('remendState', { at: [-180, 0], size: [32, 32] }, sprite('module/selectSer/selectSeratlas#green')),
        text('remendServerId', { at: [-110, 0] }, '', 26, { lineHeight: 34 }),
        text('remendServerT', { at: [40, 0] }, '', 28, { lineHeight: 36 }),
      ),
      text('roleTitle', { at: [0, 200], color: '#FFE08A' }, '我的角色', 26, { lineHeight: 34 }),
      list('tableView3', { at: [0, -120], size: [440, 600], cell: 'module/selectSer/rightItem' }),
    ),
    node(
      'legend',
      { at: [0, -420], size: [600, 40] },
      node('g', { at: [-200, 0], size: [24, 24] }, sprite('module/selectSer/selectSeratlas#green')),
      text('T_greenLabel', { at: [-150, 0] }, '', 22, { lineHeight: 30 }),
      node('r', { at: [-30, 0], size: [24, 24] }, sprite('module/selectSer/selectSeratlas#red')),
      text('T_redLabel', { at: [20, 0] }, '', 22, { lineHeight: 30 }),
      node('y', { at: [140, 0], size: [24, 24] }, sprite('module/selectSer/selectSeratlas#grep')),
      text('T_grepLabel', { at: [190, 0] }, '', 22, { lineHeight: 30 }),
    ),
  ),
);
