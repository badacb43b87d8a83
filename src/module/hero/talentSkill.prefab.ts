/*
 * Lays out the talent-skill screens: the two-slot panel, the learn list, the upgrade and forget
 * popup, the skill details and the tiered preview, along with the cells that the two lists repeat.
 * Each screen's script gets its nodes by name or by path, so a node name here is a contract with
 * the component class. Badges and alternative looks start inactive, and the components switch
 * them. The builders for slots, cards and cost lines number their nodes, which lets the lists of
 * references follow the same index.
 */
import { btn, comp, compRef, handler, label, N, named, node, nodeRef, S, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, list, tapAnywhereHint, toggleGroup } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type {
  talentSkilLearnItem,
  talentSkilLearnUI,
  talentSkillDetialsUI,
  talentSkillPreItem,
  talentSkillPreUI,
  talentSkillUI,
  talentSkilUpUI,
} from './TalentSkillScreens';

const YELLOW = FRAMES.yellow;
const RED_DOT = 'common/common#red_dot';
/**
 * The three option sets share overflow 'shrink', so long text gets smaller instead of leaving its
 * box. The const assertion keeps the values as literal types; without it they would widen to
 * string.
 */
const shrink = { overflow: 'shrink' } as const;
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;
/**
 * Adds wrapping, for descriptions that need more than one line in their box.
 */
const wrap = { overflow: 'shrink', horizontalAlign: 'left', enableWrapText: true } as const;

/** One slot of the panel: its button, locked and unlocked looks, empty and skill looks. */
function slot(i: number) {
  // Slot 0 is on the left and slot 1 on the right. Names take i as it is, except skillName, des
  // and red, which count from 1: slot 0 holds T_skillName1, T_des1 and red1.
  const x = i === 0 ? -170 : 170;
  // The button belongs to the whole slot and not to one of its looks, so a locked slot answers a
  // tap too. The slot starts out unlocked and empty. The red dot lies outside both looks and can
  // show with either.
  return node(
    `slot${i}`,
    { at: [x, 100], size: [300, 420] },
    sprite(FRAMES.panel, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'talentSkillUI', 'btn_handel', String(i))] }),
    node(
      `unlock${i}`,
      { size: [300, 420] },
      node(`noSkill${i}`, { at: [0, 80], size: [140, 140] }, sprite('common/common#item_frame'), text('plus', { size: [60, 60] }, '+', 40)),
      node(
        `haveSkill${i}`,
        { size: [300, 420], active: false },
        node(`icon${i}`, { at: [0, 80], size: [120, 120] }, sprite()),
        node(`lv${i}`, { at: [45, 35], size: [40, 30] }, label('', 22, shrink)),
        T(`skillName${i + 1}`, { at: [0, -20], size: [260, 36] }, label('', 26, shrink)),
        T(`des${i + 1}`, { at: [0, -110], size: [260, 140] }, label('', 20, wrap)),
      ),
    ),
    node(`lock${i}`, { size: [300, 420], active: false }, node(`whenOpen${i}`, { size: [260, 36] }, label('', 24, shrink))),
    node(`red${i + 1}`, { at: [135, 195], size: [24, 24], active: false }, sprite(RED_DOT)),
  );
}

/**
 * Each list holds slot i at index i. The paths spell out the nesting built in slot, so a node
 * renamed or moved there needs its path changed here: the icon of slot 1 is
 * slot1/unlock1/haveSkill1/icon1. red1 belongs to slot 0 and red2 to slot 1.
 */
const talentSkillUIPrefab = nodePrefab(
  'module/hero/talentSkillUI',
  { size: [720, 700] },
  script<talentSkillUI>('talentSkillUI', {
    unclockNodeList: [0, 1].map((i) => nodeRef(`slot${i}/unlock${i}`)),
    lockNodeList: [0, 1].map((i) => nodeRef(`slot${i}/lock${i}`)),
    noSkillList: [0, 1].map((i) => nodeRef(`slot${i}/unlock${i}/noSkill${i}`)),
    haveSkillNodeList: [0, 1].map((i) => nodeRef(`slot${i}/unlock${i}/haveSkill${i}`)),
    iconList: [0, 1].map((i) => compRef(`slot${i}/unlock${i}/haveSkill${i}/icon${i}`, 'Sprite')),
    T_whenOpenList: [0, 1].map((i) => compRef(`slot${i}/lock${i}/whenOpen${i}`, 'Label')),
    skillLvList: [0, 1].map((i) => compRef(`slot${i}/unlock${i}/haveSkill${i}/lv${i}`, 'Label')),
    red1: nodeRef('slot0/red1'),
    red2: nodeRef('slot1/red2'),
  }),
  slot(0),
  slot(1),
  btn('skillPre', { at: [-220, -220], size: [180, 64] }, { frame: YELLOW }, T('skillPre', { size: [170, 30] }, label('', 24, shrink))),
  btn('skillShop', { at: [0, -220], size: [180, 64] }, { frame: YELLOW }, T('skillShop', { size: [170, 30] }, label('', 24, shrink))),
  btn('detial', { at: [220, -220], size: [180, 64] }, { frame: YELLOW, text: '规则' }),
);

/**
 * The button is 10 smaller than the cell each way, which leaves a gap between neighbours. The two
 * badges sit in opposite upper corners, while the choose frame covers the full button. All three
 * start hidden, since they depend on the row a cell shows.
 */
const learnItemPrefab = cellPrefab(
  'module/hero/talentSkilLearnItem',
  [140, 170],
  script<talentSkilLearnItem>('talentSkilLearnItem', {}),
  btn(
    'click',
    { size: [130, 160] },
    { frame: FRAMES.panel },
    S('icon', { at: [0, 20], size: [100, 100] }),
    T('name', { at: [0, -55], size: [124, 30] }, label('', 20, shrink)),
    N('canLearn', { at: [-40, 60], size: [40, 24], active: false }, sprite(), text('t', { size: [40, 24] }, '可学', 16)),
    N('tuijian', { at: [40, 60], size: [40, 24], active: false }, sprite(), text('t', { size: [40, 24] }, '推荐', 16)),
    N('choose', { size: [130, 160], active: false }, sprite('common/common#item_frame', { sliced: true })),
  ),
);

/**
 * topNode, costNode and learnButton are holders, so the component can hide the skill head, the
 * cost or the button as a whole when there is nothing to learn. T_skillDes is written as a plain
 * node because it carries a RichText instead of a Label, and its prefix is spelled out by hand.
 * The list refers to its cell by path, which must match the name of learnItemPrefab. The hint lies
 * 60 below the panel's lower edge: 960 / 2 + 60 = 540.
 */
const learnUIPrefab = popupPrefab(
  'module/hero/talentSkilLearnUI',
  script<talentSkilLearnUI>(
    'talentSkilLearnUI',
    named<talentSkilLearnUI>({ list: 'tableView', topNode: 'Node', costNode: 'Node', learnButton: 'Node' }),
  ),
  { size: [640, 960], close: { at: [290, 450] }, backdrop: { parts: [tapAnywhereHint(-540)] } },
  T('tittle', { at: [0, 440], size: [300, 40] }, label('', 30, shrink)),
  node(
    'topNode',
    { at: [0, 300], size: [600, 200] },
    S('skillIcon', { at: [-220, 20], size: [110, 110] }),
    T('skillName', { at: [60, 70], size: [400, 36] }, label('', 26, left)),
    node('T_skillDes', { at: [60, -10], size: [400, 110] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 400 })),
  ),
  list('list', { at: [0, -30], size: [600, 440], cell: 'module/hero/talentSkilLearnItem' }),
  node(
    'costNode',
    { at: [-80, -330], size: [360, 100] },
    T('cost', { at: [-140, 0], size: [70, 30] }, label('', 22, shrink)),
    btn('itemClick', { at: [-60, 0], size: [90, 90] }, {}, S('costFrame', { size: [90, 90] }), S('costIcon', { size: [80, 80] })),
    T('costName', { at: [90, 20], size: [180, 30] }, label('', 20, left)),
    T('costNum', { at: [90, -20], size: [180, 30] }, label('', 20, left)),
  ),
  node(
    'learnButton',
    { at: [200, -330], size: [180, 70] },
    btn('learn', { size: [180, 70] }, { frame: YELLOW }, T('learn', { size: [160, 30] }, label('', 24, shrink))),
  ),
);

/** One skill card of the upgrade screen. */
function card(i: 1 | 2, x: number, extra: Record<string, unknown> = {}) {
  // The two cards differ in numbering and place only. The tap passes '1' or '2', so one handler
  // serves both. Keys in extra come after at and size and therefore override them.
  return node(
    i === 2 ? 'skillCount2' : 'skillCount1',
    { at: [x, 200], size: [250, 330], ...extra },
    sprite(FRAMES.panel, { sliced: true }),
    tapNode(
      `skillDetial${i}`,
      { at: [0, 90], size: [110, 110] },
      { click: [handler('', 'talentSkilUpUI', 'btn_skillDetial', String(i))] },
      S(`icon${i}`, { size: [100, 100] }),
    ),
    T(`name${i}`, { at: [0, 10], size: [230, 32] }, label('', 22, shrink)),
    T(`des${i}`, { at: [0, -90], size: [230, 140] }, label('', 18, wrap)),
  );
}

/** One cost line of the upgrade screen. */
function costLine(i: number) {
  return node(
    `cost${i}`,
    { at: [i === 0 ? -140 : 140, 0], size: [260, 100] },
    S(`costFrame${i}`, { at: [-80, 0], size: [90, 90] }),
    S(`costIcon${i}`, { at: [-80, 0], size: [80, 80] }),
    T(`costName${i}`, { at: [50, 20], size: [150, 30] }, label('', 20, left)),
    T(`costNum${i}`, { at: [50, -20], size: [150, 30] }, label('', 20, left)),
  );
}

/**
 * noMaxLv and maxLv are alternatives for one place: the costs while a next level exists, the
 * full-level text otherwise. The lvUp button stays outside both, so at the top level it can still
 * be tapped and answer with a toast. The // paths name the cost parts without their parents, so
 * those names have to stay unique within the popup. Index i in the four cost lists belongs to cost
 * line i.
 */
const upUIPrefab = popupPrefab(
  'module/hero/talentSkilUpUI',
  script<talentSkilUpUI>('talentSkilUpUI', {
    ...named<talentSkilUpUI>({ skillCount2: 'Node', arrow: 'Node', noMaxLv: 'Node', maxLv: 'Node' }),
    costIcons: [0, 1].map((i) => compRef(`//S_costIcon${i}`, 'Sprite')),
    costFrames: [0, 1].map((i) => compRef(`//S_costFrame${i}`, 'Sprite')),
    costNames: [0, 1].map((i) => compRef(`//T_costName${i}`, 'Label')),
    costNums: [0, 1].map((i) => compRef(`//T_costNum${i}`, 'Label')),
  }),
  { size: [640, 900], close: { at: [290, 420] }, backdrop: { parts: [tapAnywhereHint(-510)] } },
  T('tittle', { at: [0, 410], size: [300, 40] }, label('', 30, shrink)),
  T('head', { at: [0, 400 - 40 - 20], size: [300, 30] }, label('', 22, shrink)),
  card(1, -160),
  node('arrow', { at: [0, 200], size: [50, 40] }, text('t', { size: [50, 40] }, '→', 36)),
  card(2, 160),
  node(
    'noMaxLv',
    { at: [0, -120], size: [600, 300] },
    T('costHint', { at: [0, 110], size: [300, 30] }, label('', 22, shrink)),
    costLine(0),
    costLine(1),
  ),
  btn('lvUp', { at: [0, -230], size: [200, 70] }, { frame: YELLOW }, T('lvUp', { size: [180, 30] }, label('', 24, shrink))),
  node('maxLv', { at: [0, -120], size: [400, 60], active: false }, text('t', { size: [400, 40] }, '已满级', 28)),
  btn('yiwang', { at: [0, -360], size: [200, 64] }, { frame: YELLOW }, T('forget', { size: [180, 30] }, label('', 24, shrink))),
);

/**
 * A long description moves behind a 500 by 300 mask. The scroll node is anchored at its top and
 * placed at y 150, the upper edge of the view (300 / 2), and T_info hangs from the same edge.
 * Added lines therefore grow downwards, and the first line is the one in view at the start.
 */
const detailsPrefab = popupPrefab(
  'module/hero/talentSkillDetialsUI',
  script<talentSkillDetialsUI>('talentSkillDetialsUI', named<talentSkillDetialsUI>({ N_scroll: 'Node' })),
  { size: [560, 560], close: { at: [250, 250] }, backdrop: { parts: [tapAnywhereHint(-340)] } },
  S('icon', { at: [-190, 170], size: [110, 110] }),
  T('itemNameAndLv', { at: [60, 200], size: [340, 36] }, label('', 26, left)),
  T('type', { at: [60, 150], size: [340, 30] }, label('', 22, left)),
  T('cd', { at: [60, 110], size: [340, 30] }, label('', 22, left)),
  node('lvBadge', { at: [-150, 120], size: [50, 30] }, T('lv', { size: [50, 30] }, label('', 20, shrink))),
  node(
    'view',
    { at: [0, -90], size: [500, 300] },
    comp('Mask'),
    N(
      'scroll',
      { at: [0, 150], size: [500, 300], anchor: [0.5, 1] },
      node('T_info', { at: [0, 0], size: [480, 60], anchor: [0.5, 1] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 480 })),
    ),
  ),
);

/**
 * The three badges are 40 wide at x -40, 0 and 40, so they fill -60 to 60 edge to edge. All of
 * them can show at once without overlapping, inside a button 130 wide.
 */
const preItemPrefab = cellPrefab(
  'module/hero/talentSkillPreItem',
  [140, 170],
  script<talentSkillPreItem>('talentSkillPreItem', {}),
  btn(
    'click',
    { size: [130, 160] },
    { frame: FRAMES.panel },
    S('icon', { at: [0, 20], size: [100, 100] }),
    T('lv', { at: [40, -15], size: [40, 24] }, label('', 18, shrink)),
    T('name', { at: [0, -55], size: [124, 30] }, label('', 20, shrink)),
    N('good', { at: [-40, 60], size: [40, 24], active: false }, sprite(), text('t', { size: [40, 24] }, '珍稀', 16)),
    N('hadLearn', { at: [40, 60], size: [40, 24], active: false }, sprite(), text('t', { size: [40, 24] }, '已学', 16)),
    N('tuijian', { at: [0, 60], size: [40, 24], active: false }, sprite(), text('t', { size: [40, 24] }, '推荐', 16)),
  ),
);

/**
 * Toggles 160 wide at a step of 180 take 2 * 180 + 160 = 520 of the 600 available. The toggles
 * list holds tier0, tier1 and tier2 in that order, while the component counts tiers from 1: on
 * opening, its tier 1 is the checked tier0.
 */
const preUIPrefab = popupPrefab(
  'module/hero/talentSkillPreUI',
  script<talentSkillPreUI>('talentSkillPreUI', {
    ...named<talentSkillPreUI>({ list: 'tableView' }),
    toggles: [0, 1, 2].map((i) => compRef(`//tier${i}`, 'Toggle')),
  }),
  { size: [640, 900], close: { at: [290, 420] }, backdrop: { parts: [tapAnywhereHint(-510)] } },
  T('tittle', { at: [0, 410], size: [300, 40] }, label('', 30, shrink)),
  toggleGroup(
    'tiers',
    { at: [0, 330], size: [600, 60] },
    {
      labels: ['初级', '中级', '高级'],
      toggleSize: [160, 54],
      step: 180,
      component: 'talentSkillPreUI',
      method: 'btn_tier',
      // Has to give the same names as the // paths in the toggles list, or those references would
      // find no node.
      names: (i) => 'tier' + i,
    },
  ),
  list('list', { at: [0, -40], size: [600, 640], cell: 'module/hero/talentSkillPreItem' }),
  btn('palyDetial', { at: [0, -390], size: [200, 60] }, { frame: YELLOW, text: '规则' }),
);

/**
 * The two cells are exported beside the popups because the lists refer to them by path alone.
 */
export default [talentSkillUIPrefab, learnItemPrefab, learnUIPrefab, upUIPrefab, detailsPrefab, preItemPrefab, preUIPrefab];
