/*
 * Builds the node trees of two popups and of the row cells their lists repeat. T, S and N put
 * their letter before the given name, so T('name') becomes the node T_name, matching the script
 * field of that name. Each list names its cell by path, and that text has to equal the path given
 * to cellPrefab. Click handlers name component methods as plain strings, so renaming onClick,
 * buyBtn or closeBtn in a script means changing it here too.
 */
import { meant, N, S, T, btn, comp, compRef, handler, label, list, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { GetAwayItem } from './GetAwayItem';
import type { GetAwayUI } from './GetAwayUI';
import type { InsufficientItem } from './InsufficientItem';
import type { InsufficientPanel } from './InsufficientPanel';

/**
 * The button node is bound to btn_goNode because GetAwayItem already uses btn_go as a method name.
 * The recommendation tag starts hidden.
 */
const getAwayItem = cellPrefab(
  'module/getAway/getAwayItem',
  [520, 90],
  script<GetAwayItem>('GetAwayItem', { btn_goNode: nodeRef('./btn_go') }),
  node('bg', { size: [520, 86] }, sprite('common/common#panel_bg', { sliced: true })),
  T('name', { at: [-80, 0], size: [300, 36] }, label('获取途径', 24, { overflow: 'shrink' })),
  N('tuiJian', { at: [-235, 24], size: [40, 30], active: false }, sprite('common/common#btn_yellow'), text('tag', {}, '荐', 18)),
  btn('go', { at: [185, 0], size: [120, 56] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '前往', 24)),
);

/**
 * T_desc is bound explicitly because it is a RichText. Its anchor is at the top edge, so longer
 * text grows downwards from the middle of the card. The title of the count is centred at 10 and 80
 * wide, so it ends at 50, exactly where the left-anchored count begins.
 */
const getAwayUI = popupPrefab(
  'module/getAway/getAwayUI',
  script<GetAwayUI>('GetAwayUI', {
    ...named<GetAwayUI>({ list: 'tableView' }),
    T_desc: compRef('//T_desc', 'RichText'),
  }),
  { size: [580, 820], title: { text: '获取途径', y: 370 }, close: { at: [255, 370] } },
  N(
    'card',
    { at: [0, 200], size: [540, 220] },
    S('frame', { at: [-190, 20], size: [120, 120] }),
    N('item', { at: [-190, 20], size: [100, 100] }),
    T('name', { at: [60, 80], size: [300, 34] }, label('', 26, { overflow: 'shrink' })),
    T('type', { at: [60, 40], size: [300, 30] }, label('', 20, { overflow: 'shrink' })),
    node('haveTitle', { at: [10, 0], size: [80, 30] }, label('拥有：', 20)),
    // the count follows the title, however long it is
    T('have', { at: [50, 0], size: [200, 30], anchor: [0, 0.5] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('T_desc', { at: [0, -70], size: [500, 0], anchor: [0.5, 1] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 500 })),
  ),
  list('list', { at: [0, -170], size: [540, 420], cell: 'module/getAway/getAwayItem' }),
  N(
    'buyGift',
    { at: [0, -360], size: [300, 60], active: false },
    btn('chongzhi', { size: [200, 56] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '购买', 24)),
  ),
);

/**
 * The name and icon nodes start empty, and InsufficientItem.init fills them for each row; the
 * button caption given here is replaced there by a language text.
 */
const insufficientItem = cellPrefab(
  'module/getAway/insufficientItem',
  [520, 96],
  script<InsufficientItem>('InsufficientItem', {}),
  node('bg', { size: [520, 92] }, sprite('common/common#panel_bg', { sliced: true })),
  S('icon', { at: [-210, 0], size: [70, 70] }),
  T('name', { at: [-40, 18], size: [240, 32] }, label('', 24, { overflow: 'shrink' })),
  T('desc', { at: [-40, -20], size: [240, 30] }, label('', 18, { overflow: 'shrink' })),
  tapNode(
    'goBtn',
    { at: [185, 0], size: [120, 56] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'InsufficientItem', 'onClick')] },
    T('go', {}, label('前 往', 24)),
  ),
);

/**
 * N_list needs its own reference because the node is called plain list; the same node also
 * supplies the tableView. Its height of 494 equals PLAIN_HEIGHT in the script. With centred
 * anchors the offer's top edge is at -245: a list of 494 would reach down to -307 and overlap it,
 * while the 320 set for an offer ends at -220. The frame's own close button is turned off, since
 * the panel adds one that calls closeBtn.
 */
const insufficientPanel = popupPrefab(
  'module/getAway/insufficientPanel',
  script<InsufficientPanel>('InsufficientPanel', {
    ...named<InsufficientPanel>({ list: 'tableView', maskNode: 'Node' }),
    N_list: nodeRef('//list'),
  }),
  {
    size: [580, 900],
    title: { text: '材料不足', y: 410 },
    backdrop: { close: 'closeBtn' },
    close: false,
    after: [
      node(
        'maskNode',
        { size: [720, 1280] },
        comp('BlockInputEvents'),
        meant("holds taps off only for the panel's first second, then hides"),
      ),
    ],
  },
  S('icon', { at: [-200, 300], size: [100, 100] }),
  T('name', { at: [40, 330], size: [320, 34] }, label('', 26, { overflow: 'shrink' })),
  T('have', { at: [40, 290], size: [320, 30] }, label('', 20, { overflow: 'shrink' })),
  T('desc', { at: [0, 220], size: [520, 60] }, label('', 20, { overflow: 'shrink' })),
  list('list', { at: [0, -60], size: [540, 494], cell: 'module/getAway/insufficientItem' }),
  N(
    'offer',
    { at: [0, -330], size: [540, 170], active: false },
    S('offerBg', { size: [540, 170] }),
    S('offerTitle', { at: [0, 60], size: [300, 40] }),
    N('rewards', { at: [-60, -10], size: [360, 110] }, comp('Layout', { type: 'horizontal', spacingX: 6 })),
    tapNode(
      'buyBtn',
      { at: [200, -20], size: [120, 60] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'InsufficientPanel', 'buyBtn')] },
      S('buy', { size: [110, 50] }),
    ),
  ),
  tapNode(
    'closeBtn',
    { at: [255, 410], size: [60, 60] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'InsufficientPanel', 'closeBtn')] },
  ),
);

export default [getAwayItem, getAwayUI, insufficientItem, insufficientPanel];
