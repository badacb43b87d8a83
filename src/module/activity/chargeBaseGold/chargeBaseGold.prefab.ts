/*
 * Builds four prefabs for the super funds: the page, the preview's row, the preview popup and a
 * fund's day cell. They hold layout and starting looks, while the scripts attached by name fill
 * the empty labels and item strips at run time. The starting look is fund 1, not bought: its
 * background, art, tab light and buy button are active and their fund 2 twins are not. `N`, `T`
 * and `btn` put their prefix before the given name, so `N('offer')` is the node `N_offer` that
 * scripts and checks look up. Taps on the tabs and buy buttons go to the page's script by method
 * name.
 */
import { N, T, asset, btn, comp, compRef, fitLabel, handler, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, cell, list, popup } from '@prefab/frames';
import type { ChargeBaseGoldItem, ChargeBaseGoldSmallItem, ChargeBasePreAwardItem, ChargeBasePreAwardUI } from './ChargeBaseCells';
import type { ChargeBaseGoldUI } from './ChargeBaseGoldUI';

/**
 * Prefix of the four prefab paths and of the cell path that the preview's list loads. The openers
 * spell the same paths out in full, so moving the folder means changing both places.
 */
const DIR = 'module/activity/chargeBaseGold/';
/**
 * The shared item cell, handed as `itemPrefab` to the page, the preview row and the day cell,
 * which fill their strips with it.
 */
const ITEM = 'module/common/itemShowCommon';
// the activities hub's page area, between its tab strip and its back bar
const PAGE: [number, number] = [720, 895];
/**
 * The light is 8 larger on both axes, 268 by 78, so a rim of 4 shows around the tab. The red
 * mark's centre is 12 in from the top right edges, at (118, 23), which puts its own 24-wide box
 * flush with the corner.
 */
const TAB: [number, number] = [260, 70];
/**
 * The width is also the preview list's width. That list is 740 high, so six whole rows of 120 fit
 * and a fund of seven rows has to scroll.
 */
const ROW: [number, number] = [540, 120];
/**
 * The claim button's lower edge is at -80 - 25 = -105, just inside the cell's edge at -110. Making
 * the cell shorter means moving the button too.
 */
const DAY: [number, number] = [150, 220];
/**
 * The page's script is attached under this name and the tab and buy handlers find their target by
 * it, so these uses must stay the same string.
 */
const owner = 'ChargeBaseGoldUI';
/**
 * The container takes its size from its children, so the sizes given to the strips are starting
 * values. Three cells 100 wide would give 3 × 100 + 2 × 8 = 316. `as const` keeps the literal
 * types instead of widening them to string.
 */
const strip = { type: 'horizontal', resizeMode: 'container', spacingX: 8 } as const;

/** A fund's tab: its title, the light of the chosen tab and its red mark. */
const tab = (t: 1 | 2, x: number, title: string) =>
  tapNode(
    `N_tab${t}`,
    { at: [x, 405], size: TAB },
    { frame: FRAMES.blue, click: [handler('', owner, 'btn_clickHandler', String(t))] },
    node('light', { size: [TAB[0] + 8, TAB[1] + 8], active: t === 1 }, sprite(FRAMES.field, { sliced: true })),
    text('T_title', { size: [220, 36] }, title, 26),
    node('N_red', { at: [TAB[0] / 2 - 12, TAB[1] / 2 - 12], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  );

/** A fund's background and total-value art; only the chosen tab's show. */
const fundLooks = (t: 1 | 2) => [
  node(`bg${t}`, { size: PAGE, active: t === 1 }, sprite(FRAMES.panel, { sliced: true })),
  node(
    `art${t}`,
    { at: [0, 290], size: [460, 120], active: t === 1 },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-120, 0], size: [160, 40] }, '总价值', 28),
  ),
];

/**
 * Later siblings draw over earlier ones, so both funds' backgrounds and art come first and `T_num`
 * can lie on the art. The two buy buttons share one position, as do the claim button and `N_got`,
 * so at most one of each pair should be active. `btn_get` is wired explicitly because its node has
 * another name, `btn_getOneDayAward`.
 */
const page = prefab(
  DIR + 'chargeBaseGoldUI',
  node(
    'chargeBaseGoldUI',
    { size: PAGE },
    script<ChargeBaseGoldUI>(owner, { btn_get: nodeRef('//btn_getOneDayAward'), itemPrefab: asset(ITEM) }),
    ...fundLooks(1),
    ...fundLooks(2),
    tab(1, -150, '超级基金'),
    tab(2, 150, '至尊基金'),
    T('num', { at: [70, 290], size: [200, 50] }, fitLabel('', 40)),
    T('price', { at: [0, 195], size: [240, 44] }, fitLabel('', 34)),
    N(
      'offer',
      { at: [0, 20], size: [660, 200] },
      sprite(FRAMES.field, { sliced: true }),
      text('caption', { at: [-220, 70], size: [200, 32] }, '奖励预览', 24),
      N('preStrip', { at: [-40, -20], size: [480, 110] }, comp('Layout', strip)),
      btn('pre', { at: [260, -20], size: [110, 56] }, { frame: FRAMES.blue, text: '预览' }),
    ),
    N(
      'buyBar',
      { at: [0, -270], size: [660, 200] },
      text('hint', { at: [0, 60], size: [600, 32] }, '购买后每天可领取一次奖励，持续44天', 22),
      tapNode(
        'btn_charge1',
        { at: [0, -30], size: [220, 76] },
        { frame: FRAMES.yellow, text: '购买', click: [handler('', owner, 'btn_charge')] },
      ),
      tapNode(
        'btn_charge2',
        { at: [0, -30], size: [220, 76], active: false },
        { frame: FRAMES.yellow, text: '购买', click: [handler('', owner, 'btn_charge')] },
      ),
    ),
    N(
      'boughtBar',
      { at: [0, -240], size: [660, 300], active: false },
      sprite(FRAMES.field, { sliced: true }),
      T('day', { at: [-190, 115], size: [240, 32] }, fitLabel('', 24, { horizontalAlign: 'left' })),
      T('timeTip', { at: [50, 115], size: [130, 32] }, fitLabel('', 22)),
      T('endTime', { at: [220, 115], size: [190, 32] }, fitLabel('', 22)),
      N('dayAward', { at: [0, 10], size: [520, 130] }, comp('Layout', strip)),
      T('today', { at: [-150, -100], size: [260, 32] }, fitLabel('', 24)),
      btn('getOneDayAward', { at: [180, -100], size: [170, 64] }, { frame: FRAMES.yellow, text: '领取' }),
      N('got', { at: [180, -100], size: [170, 50], active: false }, text('mark', { size: [170, 36] }, '已领取', 24)),
    ),
    btn('howPlay', { at: [-255, -410], size: [150, 56] }, { frame: FRAMES.blue, text: '玩法' }),
    btn('shop', { at: [-85, -410], size: [150, 56] }, { frame: FRAMES.blue, text: '商店' }),
    btn('huntOne', { at: [85, -410], size: [150, 56] }, { frame: FRAMES.blue, text: '探宝一次' }),
    btn('back', { at: [255, -410], size: [150, 56] }, { frame: FRAMES.blue, text: '返回' }),
  ),
);

/** One fund row of the preview: the main reward, its day and the claimed mark. */
const preRow = prefab(
  DIR + 'chargeBasePreAwardItem',
  cell(
    'chargeBasePreAwardItem',
    ROW,
    script<ChargeBasePreAwardItem>('ChargeBasePreAwardItem', { itemPrefab: asset(ITEM) }),
    node('bg', { size: ROW }, sprite(FRAMES.field, { sliced: true })),
    N(
      'content',
      { size: ROW },
      N('item', { at: [-190, 0], size: [110, 110] }, comp('Layout', strip)),
      T('day', { at: [10, 0], size: [200, 36] }, fitLabel('', 26)),
      N('got', { at: [190, 0], size: [120, 40], active: false }, text('mark', { size: [120, 36] }, '已领取', 24)),
    ),
  ),
);

/**
 * `list` is bound to the `tableView` component on the node, not to the node itself. The list spans
 * y 340 down to -400, which keeps it below the title at 385 and inside the 860-high popup.
 */
const preview = prefab(
  DIR + 'chargeBasePreAwardUI',
  popup(
    {
      name: 'chargeBasePreAwardUI',
      script: script<ChargeBasePreAwardUI>('ChargeBasePreAwardUI', { list: compRef('//list', 'tableView') }),
      size: [600, 860],
      title: { text: '奖励预览', y: 385 },
      close: { at: [270, 400] },
    },
    list('list', { at: [0, -30], size: [ROW[0], 740], cell: DIR + 'chargeBasePreAwardItem' }),
  ),
);

/** One day of a fund: the main reward, the day, the red and claimed marks, and its claim button. */
const dayCell = prefab(
  DIR + 'chargeBaseGoldItem',
  cell(
    'chargeBaseGoldItem',
    DAY,
    script<ChargeBaseGoldItem>('ChargeBaseGoldItem', { itemPrefab: asset(ITEM) }),
    node('bg', { size: DAY }, sprite(FRAMES.field, { sliced: true })),
    T('day', { at: [0, 85], size: [130, 30] }, fitLabel('', 22)),
    N('item', { at: [0, 15], size: [110, 110] }, comp('Layout', strip)),
    N('red', { at: [60, 95], size: [24, 24], active: false }, sprite('common/common#red_dot')),
    N('got', { at: [0, 15], size: [130, 40], active: false }, text('mark', { size: [130, 36] }, '已领取', 22)),
    node(
      'claim',
      { at: [0, -80], size: [130, 50] },
      tapNode(
        'btn_click',
        { size: [130, 50] },
        { frame: FRAMES.yellow },
        script<ChargeBaseGoldSmallItem>('ChargeBaseGoldSmallItem', {
          N_red: nodeRef('./dot'),
          N_effect: nodeRef('./glow'),
          N_got: nodeRef('./done'),
        }),
        node('glow', { size: [130, 50], opacity: 120 }, sprite(FRAMES.field, { sliced: true })),
        text('Label', { size: [120, 30] }, '领取', 22),
        node('dot', { at: [60, 20], size: [20, 20] }, sprite('common/common#red_dot')),
        node(
          'done',
          { size: [130, 50], active: false },
          sprite(FRAMES.panel, { sliced: true }),
          text('mark', { size: [120, 30] }, '已领取', 22),
        ),
      ),
    ),
  ),
);

/**
 * The constants are not exported one by one, so a new prefab has to be added here to leave the
 * module.
 */
export default [page, preRow, preview, dayCell];
