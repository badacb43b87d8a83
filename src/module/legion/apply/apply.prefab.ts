/*
 * Builds the node trees of the apply pop-up and the emblem picker, with one cell prefab for the
 * rows of each. Nodes and code meet by name: N, T, S and btn put their prefix before the name,
 * giving N_applied, T_member or btn_join, which match fields and tap methods of the component,
 * while tapNode keeps its plain name and lists its handler. Each pop-up's list names its cell by
 * prefab path. In the guild cell, the two buttons and the two labels share one place, since draw
 * shows one of the four at a time.
 */
import { btn, comp, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { cell, FRAMES, list, popup, tapAnywhereHint } from '@prefab/frames';
import { SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { LegionApplyForItem, LegionApplyForUI, LegionHeadItem, LegionHeadUI } from './LegionApplyForUI';

/**
 * Besides buttons, this frame serves as the tab underline, the filter's check and the picker's
 * mark, so swapping it changes those as well.
 */
const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;

/** A typing box; its events call methods of the pop-up's component. */
function editBox(
  name: string,
  at: [number, number],
  size: [number, number],
  placeholder: string,
  events: { began?: string; ended?: string } = {},
) {
  // Without a method the event gets an empty handler list, so nothing is called. The handler names
  // both the component and its method as text: a renamed method has to be renamed in the editBox
  // calls too. The labels inside are 20 narrower and 10 lower than the box, so the 380 by 56 name
  // box holds text areas of 360 by 46.
  const on = (method?: string) => (method ? [handler('', 'LegionApplyForUI', method)] : []);
  return node(
    name,
    { at, size },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { placeholder, editingDidBegan: on(events.began), editingDidEnded: on(events.ended) }),
    text('TEXT_LABEL', { size: [size[0] - 20, size[1] - 10] }, '', 22),
    text('PLACEHOLDER_LABEL', { size: [size[0] - 20, size[1] - 10] }, placeholder, 22),
  );
}

/** One guild of the list. */
const legionApplyForItemPrefab = prefab(
  'module/legion/legionApplyForItem',
  cell(
    'legionApplyForItem',
    [600, 140],
    script<LegionApplyForItem>('LegionApplyForItem', {}),
    sprite(FRAMES.panel, { sliced: true }),
    S('icon', { at: [-230, 0], size: [100, 100] }),
    T('name', { at: [-60, 35], size: [220, 34] }, label('', 26, left)),
    T('level', { at: [120, 35], size: [100, 34] }, label('', 22, left)),
    T('member', { at: [-60, -5], size: [220, 30] }, label('', 22, left)),
    T('limit', { at: [-60, -42], size: [220, 30] }, label('', 20, left)),
    btn('join', { at: [220, 0], size: [130, 60] }, { frame: YELLOW, text: '加入' }),
    btn('apply', { at: [220, 0], size: [130, 60], active: false }, { frame: BLUE, text: '申请' }),
    N('applied', { at: [220, 0], size: [130, 40], active: false }, label('已申请', 24)),
    N('full', { at: [220, 0], size: [130, 40], active: false }, label('已满员', 24)),
  ),
);

/**
 * The three parts lie at the same place, and toggleClickHandler shows one at a time; the list part
 * starts active to match tab 0. The tabs sit at x -200, 0 and 200, from (i - 1) * 200, and pass
 * their index as text, so their order must follow the titles in the component. The child named
 * light is looked up by that name to mark the open tab. named covers the fields whose nodes have
 * no prefix, and penaltyTime needs its TimeCountDown script, because drawPenalty looks for it
 * there.
 */
const legionApplyForUIPrefab = prefab(
  'module/legion/legionApplyForUI',
  popup(
    {
      name: 'legionApplyForUI',
      script: script<LegionApplyForUI>(
        'LegionApplyForUI',
        named<LegionApplyForUI>({
          list: 'tableView',
          nameBox: 'EditBox',
          limitBox: 'EditBox',
          manifestoBox: 'EditBox',
          findBox: 'EditBox',
        }),
      ),
      size: [660, 1000],
      title: { text: '公会列表', y: 455 },
      close: { at: [300, 460] },
      backdrop: { parts: [tapAnywhereHint(-560)] },
    },
    N(
      'tabs',
      { at: [0, 380], size: [600, 70] },
      ...['推荐公会', '创建公会', '查找公会'].map((caption, i) =>
        tapNode(
          `tab${i}`,
          { at: [(i - 1) * 200, 0], size: [190, 64] },
          { frame: BLUE, text: caption, click: [handler('', 'LegionApplyForUI', 'toggleClickHandler', String(i))] },
          node('light', { at: [0, -36], size: [170, 6], active: i === 0 }, sprite(YELLOW)),
        ),
      ),
    ),
    N(
      'listPart',
      { at: [0, -40], size: [620, 760] },
      list('list', { at: [0, 40], size: [620, 620], cell: 'module/legion/legionApplyForItem' }),
      N('noList', { at: [0, 40], size: [300, 40], active: false }, label('暂无推荐公会', 26)),
      btn(
        'haveMax',
        { at: [-200, -320], size: [220, 50] },
        { frame: null },
        node('box', { at: [-90, 0], size: [36, 36] }, sprite(FRAMES.field, { sliced: true })),
        N('haveMaxCheck', { at: [-90, 0], size: [24, 24], active: false }, sprite(YELLOW)),
        text('caption', { at: [20, 0], size: [170, 30] }, '只看未满人公会', 20),
      ),
      N(
        'penalty',
        { at: [150, -320], size: [300, 40], active: false },
        text('penaltyTitle', { at: [-60, 0], size: [170, 30] }, '加入惩罚时间：', 20),
        N('penaltyTime', { at: [85, 0], size: [120, 30] }, label('', 20, left), script<TimeCountDown>('TimeCountDown')),
      ),
    ),
    N(
      'createPart',
      { at: [0, -40], size: [620, 760], active: false },
      text('nameTitle', { at: [-230, 280], size: [120, 30] }, '公会名称', 22),
      editBox('nameBox', [70, 280], [380, 56], '长度限制2-6个汉字'),
      text('wayTitle', { at: [-230, 190], size: [120, 30] }, '加入方式', 22),
      tapNode(
        'yanZhengBtn',
        { at: [70, 190], size: [220, 56] },
        { frame: BLUE, click: [handler('', 'LegionApplyForUI', 'yanZhengBtn')] },
        T('joinWay', { size: [200, 34] }, label('自由加入', 22)),
      ),
      text('limitTitle', { at: [-230, 100], size: [120, 30] }, '申请等级', 22),
      tapNode(
        'lvLimitDes',
        { at: [-60, 100], size: [60, 56] },
        { frame: YELLOW, text: '-', click: [handler('', 'LegionApplyForUI', 'lvLimitDes')] },
      ),
      editBox('limitBox', [70, 100], [160, 56], '0', { ended: 'lvLimitChanged' }),
      tapNode(
        'lvLimitAdd',
        { at: [200, 100], size: [60, 56] },
        { frame: YELLOW, text: '+', click: [handler('', 'LegionApplyForUI', 'lvLimitAdd')] },
      ),
      text('emblemTitle', { at: [-230, -10], size: [120, 30] }, '公会徽章', 22),
      S('emblem', { at: [-40, -10], size: [110, 110] }),
      btn('huizhang', { at: [130, -10], size: [150, 60] }, { frame: YELLOW, text: '选择' }),
      editBox('manifestoBox', [0, -150], [560, 120], '公告', { began: 'editingDidBegan', ended: 'editingDidEnded' }),
      T('createHint', { at: [0, -240], size: [560, 30] }, label('', 22)),
      btn(
        'creatGongHui',
        { at: [0, -320], size: [240, 76] },
        { frame: YELLOW },
        text('caption', { at: [-50, 0], size: [100, 34] }, '创建', 26),
        node('cost', { at: [30, 0], size: [36, 36] }, sprite('common/common#icon_diamond')),
        text('price', { at: [80, 0], size: [60, 30] }, 'x100', 22),
      ),
    ),
    N(
      'findPart',
      { at: [0, -40], size: [620, 760], active: false },
      editBox('findBox', [0, 200], [520, 60], '请输入公会名或公会id'),
      btn('findGongHui', { at: [0, 90], size: [220, 70] }, { frame: YELLOW, text: '查找' }),
    ),
  ),
);

/** One emblem of the picker. */
const legionHeadItemPrefab = prefab(
  'module/legion/legionHeadItem',
  cell(
    'legionHeadItem',
    [140, 140],
    script<LegionHeadItem>('LegionHeadItem', {}),
    btn('pick', { size: [130, 130] }, { frame: FRAMES.panel }, S('icon', { size: [110, 110] })),
    N('select', { at: [45, 45], size: [30, 30], active: false }, sprite(YELLOW)),
  ),
);

/**
 * The cells are 140 square, so four fit across the 580 wide list (560) and three rows into its 440
 * height (420), before any spacing: enough for twelve emblems. Larger cells or a narrower list
 * would break that fit.
 */
const legionHeadUIPrefab = prefab(
  'module/legion/legionHeadUI',
  popup(
    {
      name: 'legionHeadUI',
      script: script<LegionHeadUI>('LegionHeadUI', named<LegionHeadUI>({ list: 'tableView' })),
      size: [620, 560],
      title: { text: '选择徽章', y: 240 },
      close: { at: [280, 245] },
      backdrop: { parts: [tapAnywhereHint(-340)] },
    },
    list('list', { at: [0, -30], size: [580, 440], cell: 'module/legion/legionHeadItem' }),
  ),
);

/**
 * The two cell prefabs have to be exported along with the pop-ups, because the lists refer to them
 * by path alone.
 */
export default [legionApplyForItemPrefab, legionApplyForUIPrefab, legionHeadItemPrefab, legionHeadUIPrefab];
