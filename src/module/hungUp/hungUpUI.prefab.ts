import {
  fitLabel,
  T,
  asset,
  button,
  clip,
  comp,
  compRef,
  handler,
  label,
  named,
  node,
  nodeRef,
  prefab,
  script,
  sprite,
  text,
} from '@prefab';
import type { TimeCountDown } from '../common';
import { columnHeight, LEFT_IN, TOGGLE_GAP, TOP_IN } from './idleColumnLayout';
import type { CheckPointInfo } from './CheckPointInfo';
import type { HungUpUI } from './HungUpUI';

const RED = 'common/common#red_dot';
/** A control's dot, off until its rule lights it. */
const dot = (name: string, at: [number, number]) => node(name, { at, size: [24, 24], active: false }, sprite(RED));

const LEFT_ENTRIES = ['onlineGift', 'sevenLogin', 'smallGameBtn'];
const entryWidth = (name: string): number => (LEFT_ENTRIES.includes(name) ? 62 : 56);

/** A square button on the field, its picture wired by the tab, with its caption along its lower edge. */
function fieldButton(name: string, at: [number, number], side: number, caption: string, label: string) {
  return node(name, { at, size: [side, side] }, comp('Sprite'), button(), T(caption, { at: [0, -40], size: [side, 30] }, label, 20));
}

/** A side entry: its picture, its caption, a tap calling one method of the tab, and its parts (dot, glow, countdown). */
function entry(name: string, caption: string, method: string, at: [number, number], ...parts: Parameters<typeof node>[2][]) {
  return node(
    name,
    // the top column's entries stay narrow enough to keep clear of the hub's side toggle beside them
    { at, size: [entryWidth(name), 62] },
    comp('Sprite'),
    button({ click: [handler('', 'HungUpUI', method)] }),
    // one line in the entry's lower part, so the entry draws its glyph above it
    text('caption', { at: [0, -21], size: [entryWidth(name), 20] }, caption, 14, {
      lineHeight: 18,
      overflow: 'shrink',
      enableWrapText: false,
    }),
    ...parts,
  );
}

/** The left column (online gift, seven-day login, mini-games) and the collapsible top column with its toggle. */
function sideColumns() {
  const glow = (name: string) => node(name, { size: [90, 90], active: false }, comp('Sprite'));
  return [
    node(
      'LeftLayPutNode',
      // a row from the screen's left edge, above the heroes and beside the checkpoint map, clear of the chat
      // button's tab below it; put out of view while the tab is hidden, it slides in to here
      { at: [LEFT_IN, 331], size: [202, 62], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }),
      entry(
        'onlineGift',
        '在线奖励',
        'btn_online',
        [31, 0],
        glow('effect_mainCity_btn'),
        // the next gift's picture keeps the entry's box whatever its frame's size; its amount sits in the corner above the caption
        node('frame', { at: [0, 10], size: [40, 40] }, sprite()),
        node('icon', { at: [0, 10], size: [36, 36] }, sprite()),
        text('num', { at: [14, -2], size: [40, 16] }, '', 12, { lineHeight: 16, overflow: 'shrink', enableWrapText: false }),
        node('time', { at: [0, 42], size: [90, 20], active: false }, label('', 16), script<TimeCountDown>('TimeCountDown')),
        dot('red', [30, 30]),
      ),
      entry('sevenLogin', '七日登录', 'btn_sevenLogin', [101, 0], glow('isShowEffect'), dot('red', [30, 30])),
      entry('smallGameBtn', '小游戏', 'btn_smallGame', [171, 0]),
    ),
    node(
      'topLayerMASKNode',
      // put out of view while the tab is hidden; it slides in to here, at the screen's edge beside the zorodis
      { at: [TOP_IN, 440], size: [56, 340], anchor: [0.5, 1] },
      node(
        'arrowNode',
        { at: [0, -90], size: [90, 10] },
        // laid out for the whole column; the tab sizes and places them for the entries shown
        node('per_AcitveBg', { size: [56, columnHeight(4)], anchor: [0.5, 1] }, sprite('common/common#title_bg', { sliced: true })),
        node(
          'btn_on_off',
          { at: [0, -columnHeight(4) - TOGGLE_GAP], size: [50, 28] },
          sprite('common/zorodi_hungUp#btn_off'),
          button({ click: [handler('', 'HungUpUI', 'onOffPermanentHandler')] }),
          dot('red', [24, 10]),
        ),
      ),
      entry('btn_rankNode', '排行榜', 'btn_rank', [0, -45]),
      entry('taskNode', '每日任务', 'btn_task', [0, -116], dot('red', [30, 30])),
      entry(
        'firstRechargeNode',
        '首充',
        'btn_recharge',
        [0, -187],
        dot('red', [30, 30]),
        node(
          'bg_time',
          { at: [0, 42], size: [90, 20], active: false },
          comp('Sprite'),
          node('time', { size: [90, 20] }, label('', 16), script<TimeCountDown>('TimeCountDown')),
        ),
      ),
      entry('superPowerNode', '超级特权', 'btn_superPowerClick', [0, -258], dot('red', [30, 30])),
    ),
  ];
}

/** The checkpoint strip: the chapter's map (its path points in the picture's coordinates, drawn at 0.34) and its templates. */
function checkPointStrip() {
  const marker = (name: string) => node(name, { size: [60, 60], active: false }, comp('Sprite'));
  return node(
    'checkPointInfo',
    // at the top of the tab, below the hub's top bar and above the idle fighters
    { at: [0, -89], size: [480, 260] },
    script<CheckPointInfo>('CheckPointInfo', {
      bgNode: nodeRef('//bgNode'),
      dotNode: nodeRef('//dotNode'),
      curPoint: nodeRef('//curPoint'),
      pointName: nodeRef('//pointName'),
      head: nodeRef('./bgNode/head'),
      tipsNode: nodeRef('//tipsNode'),
      tipT: compRef('//tipT', 'Label'),
      tipNode: nodeRef('//tipNode'),
      itemPrefab: asset('module/common/itemShowCommon'),
      world_map: asset('module/hungUp/world_map', 'atlas'),
      miniMap: true,
      arrow: nodeRef('//arrow'),
      status_0: nodeRef('//status_0'),
      status_1: nodeRef('//status_1'),
      status_2: nodeRef('//status_2'),
      mask: compRef('//mask', 'Sprite'),
    }),
    node(
      'bgNode',
      { at: [0, 20], size: [720, 700], scale: [0.34, 0.34] },
      comp('Sprite'),
      node(
        'dotNode',
        { size: [40, 40], active: false },
        comp('Sprite'),
        button(),
        node('num', { at: [0, -28], size: [28, 20] }, comp('Sprite')),
      ),
      node('curPoint', { size: [44, 44], active: false }, comp('Sprite')),
      node('pointName', { size: [120, 40], active: false }, text('text', { size: [120, 40] }, '', 30)),
      node(
        'head',
        { size: [100, 100], active: false },
        comp('Sprite'),
        comp('Button', {}, false),
        node('head', { size: [90, 90] }, node('10101', { size: [86, 86] }, comp('Sprite'))),
        node('self_head', { at: [0, 56], size: [40, 24] }, comp('Sprite')),
        text('lvT', { at: [0, -60], size: [100, 30] }, '', 24),
      ),
      node(
        'tipsNode',
        { size: [300, 60], active: false },
        comp('Sprite'),
        text('before', { at: [-90, 0], size: [100, 36] }, '已超过', 26),
        text('tipT', { at: [0, 0], size: [80, 36] }, '', 26),
        text('after', { at: [100, 0], size: [110, 36] }, '以上玩家', 26),
      ),
      node(
        'tipNode',
        { size: [60, 70], active: false },
        node('bg', { size: [60, 70] }, comp('Sprite')),
        node('content', { size: [60, 60] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
      ),
      marker('arrow'),
      marker('status_0'),
      marker('status_1'),
      marker('status_2'),
      node('mask', { size: [720, 700], active: false }, comp('Sprite')),
    ),
  );
}

export default prefab(
  'module/hungUp/hungUpUI',
  node(
    'hungUpUI',
    { size: [720, 1280] },
    script<HungUpUI>('HungUpUI', {
      ...named<HungUpUI>({
        challengeContent: 'Node',
        challengeBtnNode: 'Node',
        challenageNext: 'Node',
        challengeBoss: 'Node',
        challeng_L: 'Label',
        challengeHadPass: 'Node',
        challengeTimeDown_L: 'Label',
        timeDownSprite: 'Sprite',
        slider_down: 'Node',
        bgTipsNode: 'Node',
        hookLayer: 'Node',
        fightLayer: 'Node',
        checkPointNode: 'Node',
        hungUpTaskNode: 'Node',
      }),
      challengeTimeDownContent: nodeRef('//btn_challengTimeDow'),
      boxNode: nodeRef('//btn_box'),
      btn_quickNode: nodeRef('//btn_quick'),
      zorodi_hungUp: asset('common/zorodi_hungUp', 'atlas'),
      ...named<HungUpUI>({
        per_AcitveBg: 'Node',
        btn_on_off: 'Node',
        LeftLayPutNode: 'Node',
        topLayerMASKNode: 'Node',
        onlineGift: 'Node',
        sevenLogin: 'Node',
        smallGameBtn: 'Node',
        firstRechargeNode: 'Node',
        superPowerNode: 'Node',
        taskNode: 'Node',
        btn_rankNode: 'Node',
      }),
      rightMoveNodeList: [nodeRef('//btn_rankNode'), nodeRef('//taskNode'), nodeRef('//firstRechargeNode'), nodeRef('//superPowerNode')],
      redList: [
        nodeRef('./btn_quick/red'),
        nodeRef('./btn_passAward/red'),
        null,
        nodeRef('./challengeArea/challengeContent/challengeBtnNode/red'),
        nodeRef('./LeftLayPutNode/onlineGift/red'),
        nodeRef('./topLayerMASKNode/taskNode/red'),
        nodeRef('./topLayerMASKNode/firstRechargeNode/red'),
        nodeRef('./topLayerMASKNode/superPowerNode/red'),
        nodeRef('./LeftLayPutNode/sevenLogin/red'),
      ],
    }),
    node('hookLayer', { size: [720, 1280] }),
    node('fightLayer', { size: [720, 1280] }),
    node('checkPointNode', { at: [0, 420], size: [720, 360] }, checkPointStrip()),
    node(
      'btn_box',
      // on the ground before the heroes' feet
      { at: [-150, -45], size: [110, 110] },
      button(),
      comp('Skeleton', { skeletonData: asset('module/hungUp/hungUpBox', 'skeleton') }),
    ),
    node(
      'challengeArea',
      { at: [60, -60], size: [300, 200] },
      node(
        'challengeContent',
        { size: [300, 200] },
        node(
          'challengeBtnNode',
          { size: [220, 100] },
          comp('Sprite'),
          button({ click: [handler('', 'HungUpUI', 'btn_challenge')] }),
          node('S_nameType', { size: [160, 50] }, comp('Sprite')),
          dot('red', [95, 35]),
          node(
            'effect_hungUpBtn',
            { size: [220, 100] },
            comp('Sprite'),
            comp('Animation', { clips: [clip({ name: 'effect_hungUpBtn', frames: 4, wrapMode: 'loop' })] }),
          ),
          // the caption reads over the button's glow
          T('challenge', { size: [200, 40] }, '挑战BOSS', 26),
        ),
        node(
          'challenageNext',
          { size: [220, 100], active: false },
          comp('Sprite'),
          button({ click: [handler('', 'HungUpUI', 'btn_challenge')] }),
          T('search', { size: [200, 40] }, '搜寻BOSS', 24),
        ),
        node(
          'challengeBoss',
          { size: [220, 100], active: false },
          comp('Sprite'),
          button({ click: [handler('', 'HungUpUI', 'btn_challenge')] }),
          text('challeng_L', { size: [200, 40] }, '', 24),
        ),
        node('challengeHadPass', { size: [220, 100], active: false }, comp('Sprite'), T('hadPass', { size: [200, 40] }, '已通关', 24)),
      ),
      node(
        'btn_challengTimeDow',
        { size: [260, 120], active: false },
        button(),
        node('challengeTimeDown_L', { at: [0, 30], size: [200, 40] }, label('', 24), script<TimeCountDown>('TimeCountDown')),
        node('timeDownSprite', { at: [-90, -10], size: [40, 50] }, comp('Sprite')),
        T('searching', { at: [0, -10], size: [160, 30] }, '搜寻中...', 24),
        node(
          'sliderBg',
          { at: [0, -45], size: [244, 16] },
          comp('Sprite'),
          node('slider_down', { at: [-122, 0], size: [0, 16], anchor: [0, 0.5] }, comp('Sprite')),
        ),
      ),
      node(
        'bgTipsNode',
        { at: [0, 120], size: [280, 60], active: false },
        comp('Sprite'),
        T('tips', { size: [260, 40] }, fitLabel('挑战BOSS能快速升级', 22)),
      ),
    ),
    node(
      'btn_passAward',
      { at: [70, -260], size: [160, 120] },
      comp('Sprite'),
      button(),
      T('passAward1', { at: [0, 15], size: [150, 36] }, '', 24),
      T('passAward2', { at: [0, -20], size: [150, 30] }, '', 20),
      dot('red', [70, 50]),
    ),
    fieldButton('btn_map', [290, -140], 100, 'map', '世界地图'),
    // between the two lines of the fight
    node('btn_quick', { at: [0, 150], size: [80, 80], active: false }, comp('Sprite'), button(), dot('red', [35, 35])),
    // the side buttons stand below the fighters' feet
    fieldButton('btn_rankClick', [300, -30], 90, 'rank', '排行'),
    fieldButton('btn_relic', [-290, -215], 90, 'relic', '战车'),
    fieldButton('btn_camp', [-290, -40], 90, 'camp', '阵营'),
    // beside the stage's pass reward, below the fight: clear of the fighters, the side buttons and the challenge
    node('btn_playDesClick', { at: [190, -250], size: [60, 60] }, sprite('common/zorodi_hungUp#btn_help'), button()),
    ...sideColumns(),
    node(
      'hungUpTaskNode',
      { at: [0, -470], size: [600, 80], active: false },
      node('btn_taskAward', { at: [240, 0], size: [100, 60] }, comp('Sprite'), button()),
    ),
  ),
);
