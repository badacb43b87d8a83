/*
 * Builds the node trees of three gem popups and exports them as one list. The helpers `attrs`,
 * `side` and `costSlot` produce the parts that repeat, and each popup names the script component
 * that drives it. `N`, `T` and `btn` put their prefix before the given name while `node` keeps it
 * as written, so `N('attrs')` is found as `N_attrs` but `costSlot(0)` as `cost0`. Renaming a node
 * here breaks the lookups made by that name.
 */
import { btn, comp, handler, label, N, named, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { gemGetUI, gemInfoUI, gemRemakeUI } from './GemScreens';

const YELLOW = 'common/common#btn_yellow';
/**
 * Shrinking fits a long text into its node's box, so labels with these options need a real width
 * and height.
 */
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

/** Four attribute lines under a node. */
const attrs = (name: string, at: [number, number], width: number) =>
  N(
    name,
    { at, size: [width, 140], anchor: [0.5, 1] },
    comp('Layout', { type: 'vertical', resizeMode: 'none', spacingY: 4 }),
    ...[0, 1, 2, 3].map((i) => node(`attr${i}`, { size: [width, 30] }, label('', 22, left))),
  );

/**
 * `N_action` holds the convert and upgrade buttons so that one switch hides both; `btn_share` lies
 * outside it and has to be switched separately. `T_desc` starts with height 0 because its rich
 * text sets the height from the wrapped content, with `maxWidth` equal to the node's width of 520.
 */
const gemInfoUIPrefab = popupPrefab(
  'module/gem/gemInfoUI',
  script<gemInfoUI>('gemInfoUI', { btn_upNode: nodeRef('//btn_up'), btn_shareNode: nodeRef('//btn_share') }),
  { size: [600, 760], close: { at: [270, 350] } },
  S('bg', { at: [0, 250], size: [560, 200] }),
  N('item', { at: [-190, 260], size: [120, 120] }),
  T('name', { at: [70, 300], size: [320, 36] }, label('', 26, left)),
  T('type', { at: [70, 250], size: [320, 30] }, label('', 22, left)),
  T('score', { at: [70, 210], size: [320, 30] }, label('', 22, left)),
  text('attrTitle', { at: [-200, 120], size: [120, 30] }, '属性', 24),
  attrs('attrs', [0, 100], 520),
  node('T_desc', { at: [0, -130], size: [520, 0] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 520 })),
  N(
    'action',
    { at: [0, -300], size: [560, 80] },
    btn('change', { at: [-140, 0], size: [180, 64] }, { frame: YELLOW, text: '转换' }),
    btn('up', { at: [140, 0], size: [180, 64] }, { frame: YELLOW, text: '升级' }),
  ),
  btn('share', { at: [170, 210], size: [100, 50] }, { frame: YELLOW, text: '分享' }),
);

/** One side of the remake screen: the gem, its name and its attributes. */
const side = (name: string, x: number, ...parts: ReturnType<typeof node>[]) =>
  node(
    name,
    { at: [x, 160], size: [260, 360] },
    N(name, { at: [0, 110], size: [120, 120] }),
    T(name + 'Name', { at: [0, 30], size: [240, 32] }, label('', 24, { overflow: 'shrink' })),
    attrs(name + 'Attrs', [0, 0], 240),
    ...parts,
  );

/**
 * Slot 0 sits at x -120 and slot 1 at x 120. Both contain children of the same names, so look for
 * `T_cost` inside its slot, not from the root. It is rich text because `costText` returns colour
 * markup.
 */
const costSlot = (i: number) =>
  node(
    `cost${i}`,
    { at: [i === 0 ? -120 : 120, 0], size: [220, 50] },
    S('icon', { at: [-80, 0], size: [44, 44] }),
    node('T_cost', { at: [20, 0], size: [160, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 160 })),
  );

/**
 * One layout serves both conversion and upgrade, so the title here is only a starting value.
 * `btn_up` spans x -100 to 100 and `btn_save` x 20 to 220 at the same height, so the two must not
 * be shown together. `N_result` wraps the right side so it can be switched as a whole against
 * `T_unknown`, which occupies the same area. `N_mask` covers the full popup size and comes last,
 * to swallow touches meant for the nodes below it while it is active.
 */
const gemRemakeUIPrefab = popupPrefab(
  'module/gem/gemRemakeUI',
  script<gemRemakeUI>('gemRemakeUI', {
    ...named<gemRemakeUI>({ T_unknown: 'Node' }),
    btn_upNode: nodeRef('//btn_up'),
    btn_changeNode: nodeRef('//btn_change'),
    btn_saveNode: nodeRef('//btn_save'),
  }),
  { size: [640, 860], title: { text: '升 级', y: 390 }, close: { at: [290, 400] } },
  side('left', -160),
  node('arrow', { at: [0, 270], size: [60, 40] }, label('→', 30)),
  node('T_unknown', { at: [160, 200], size: [240, 40] }, label('未知的宝石', 24, { overflow: 'shrink' })),
  N('result', { at: [0, 0], size: [640, 10] }, side('right', 160)),
  N('costs', { at: [0, -120], size: [520, 60] }, costSlot(0), costSlot(1)),
  N(
    'lock',
    { at: [-120, -200], size: [300, 50] },
    btn(
      'lock',
      { at: [-120, 0], size: [44, 44] },
      { frame: 'common/common#item_frame' },
      N('tick', { size: [36, 36], active: false }, sprite('common/common#icon_tick')),
    ),
    node('T_lockTip', { at: [40, 0], size: [220, 30] }, label('锁定现在的属性', 22, left)),
  ),
  N(
    'lockCost',
    { at: [170, -200], size: [200, 50], active: false },
    node('diamond', { at: [-60, 0], size: [40, 40] }, sprite('common/common#icon_diamond')),
    T('lockCost', { at: [20, 0], size: [120, 30] }, label('', 22, left)),
  ),
  btn(
    'up',
    { at: [0, -340], size: [200, 64] },
    { frame: YELLOW },
    T('upLabel', { size: [190, 30] }, label('升级', 24, { overflow: 'shrink' })),
  ),
  btn('change', { at: [-120, -260], size: [200, 64] }, { frame: YELLOW, text: '转换' }),
  btn('save', { at: [120, -340], size: [200, 64], active: false }, { frame: YELLOW, text: '保存' }),
  N('forge', { at: [0, 160], size: [300, 300], active: false }, sprite('effect/forge')),
  N('mask', { size: [640, 860], active: false }, comp('BlockInputEvents')),
);

/**
 * The confirm button calls the script's own `btn_close`, so confirming runs the same path as
 * closing.
 */
const gemGetUIPrefab = popupPrefab(
  'module/gem/gemGetUI',
  script<gemGetUI>('gemGetUI', {}),
  { size: [500, 400], title: { text: '获得物品', y: 160 } },
  N('item', { at: [0, 20], size: [120, 120] }),
  btn('sure', { at: [0, -140], size: [200, 64] }, { frame: YELLOW, text: '确 定', click: [handler('', 'gemGetUI', 'btn_close')] }),
);

/**
 * The path given to each popup must equal the `path` of its opener in `openers.ts`.
 */
export default [gemInfoUIPrefab, gemRemakeUIPrefab, gemGetUIPrefab];
