/*
 * Declares five prefabs around saved skill plans: a manager with the plan in use over the saved
 * ones, a chooser for a target plan, the row that each of these two lists, and the dialog that
 * names a plan. Each call describes nodes with their places and attaches one script component; the
 * scripts are imported as types alone, so this code holds layout and wiring but no behaviour.
 * Texts left empty and nodes set inactive are starting states for the script to change. Scripts
 * reach nodes by name or path, so a rename or a new nesting has to be matched in the references.
 */
import { FRAMES, N, T, btn, comp, handler, list, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type {
  ChangeNameUI,
  SelectSkillArraySetUI,
  SkillArraySetItem,
  SkillArraySetUI,
  SpiritSkillArraySetItem,
} from './SelectSkillArraySetUI';
import { skillItem } from './spiritTreeUI.prefab';

/**
 * Sizes the row and both of its alternatives, N_plan and N_buy, which lie on the same spot with
 * N_buy inactive at first. The width is also the list's width, so a wider row must still fit the
 * 680 of the manager's panel.
 */
const PLAN_ROW: [number, number] = [640, 260];
/**
 * The width serves the row and its list alike, inside a panel 600 wide.
 */
const TARGET_ROW: [number, number] = [540, 110];
/**
 * Centres of the four skill cells, 150 apart. A skillItem is 150 wide, so the cells touch without
 * overlapping and run from -225 - 75 = -300 to 225 + 75 = 300, exactly the 600 of the nodes that
 * hold them.
 */
const SKILL_XS = [-225, -75, 75, 225];
/**
 * Builds the references in position order, so index i in the script's skillItems is position i of
 * the plan. The names must match those given to skillItem below; for the saved row, index 2 gives
 * N_plan/skills/skillItem2.
 */
const skillRefs = (at: string) => [0, 1, 2, 3].map((i) => nodeRef(`${at}/skillItem${i}`));

/** A saved plan: its label, equip and rename over its four positions; or the purchase row's button alone. */
const planItem = cellPrefab(
  'module/spirit/spiritSkillArraySetItem',
  PLAN_ROW,
  script<SpiritSkillArraySetItem>('SpiritSkillArraySetItem', { skillItems: skillRefs('N_plan/skills') }),
  sprite(FRAMES.panel, { sliced: true }),
  N(
    'plan',
    { size: PLAN_ROW },
    T('name', { at: [-150, 95], size: [300, 34] }, '', 24),
    btn('changeName', { at: [120, 95], size: [120, 54] }, { frame: FRAMES.blue, text: '改名', fontSize: 22 }),
    btn('set', { at: [250, 95], size: [120, 54] }, { frame: FRAMES.yellow, text: '装配', fontSize: 22 }),
    node(
      'skills',
      { at: [0, -30], size: [600, 160] },
      [0, 1, 2, 3].map((i) => skillItem(`skillItem${i}`, [SKILL_XS[i], 0])),
    ),
  ),
  N('buy', { size: PLAN_ROW, active: false }, btn('unlock', { size: [200, 70] }, { frame: FRAMES.yellow, text: '解锁', fontSize: 26 })),
);

/** The management screen: the plan in use with save and edit, over the list of saved plans. */
const manager = popupPrefab(
  'module/spirit/spiritSkillArraySetUI',
  script<SelectSkillArraySetUI>('SelectSkillArraySetUI', {
    ...named<SelectSkillArraySetUI>({ list: 'tableView' }),
    skillItems: skillRefs('content/inUse'),
  }),
  { size: [680, 1160], title: { text: '方案管理', y: 545 }, close: { at: [305, 545] } },
  text('inUseTitle', { at: [0, 480], size: [400, 32] }, '当前方案', 24),
  node(
    'inUse',
    { at: [0, 375], size: [600, 160] },
    [0, 1, 2, 3].map((i) => skillItem(`skillItem${i}`, [SKILL_XS[i], 0])),
  ),
  btn('save', { at: [-130, 245], size: [200, 64] }, { frame: FRAMES.yellow, text: '保存', fontSize: 26 }),
  btn('set', { at: [130, 245], size: [200, 64] }, { frame: FRAMES.blue, text: '编辑', fontSize: 26 }),
  list('list', { at: [0, -195], size: [PLAN_ROW[0], 700], cell: 'module/spirit/spiritSkillArraySetItem' }),
);

/** A saved plan of the target chooser. */
const targetItem = cellPrefab(
  'module/spirit/skillArraySetItem',
  TARGET_ROW,
  script<SkillArraySetItem>('SkillArraySetItem'),
  sprite(FRAMES.panel, { sliced: true }),
  T('num', { at: [-230, 0], size: [50, 34] }, '', 24),
  T('name', { at: [-80, 0], size: [220, 34] }, '', 24),
  T('empty', { at: [80, 0], size: [80, 30] }, '', 22),
  btn('set', { at: [195, 0], size: [120, 56] }, { frame: FRAMES.yellow, text: '选择', fontSize: 22 }),
);

/** "选择目标方案". */
const target = popupPrefab(
  'module/spirit/skillArraySetUI',
  script<SkillArraySetUI>('SkillArraySetUI', { ...named<SkillArraySetUI>({ list: 'tableView' }) }),
  { size: [600, 760], title: { text: '选择目标方案', y: 335 }, close: { at: [265, 335] } },
  list('list', { at: [0, -40], size: [TARGET_ROW[0], 620], cell: 'module/spirit/skillArraySetItem' }),
);

/** The name dialog of a plan. */
const changeName = popupPrefab(
  'module/spirit/changeNameUI',
  script<ChangeNameUI>('ChangeNameUI', { ...named<ChangeNameUI>({ idEditBox: 'EditBox', inputMask: 'Node' }) }),
  { size: [560, 400], title: { text: '方案名称', y: 155 }, close: { at: [245, 155] } },
  node(
    'idEditBox',
    { at: [0, 30], size: [400, 64] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', {
      placeholder: '方案名最多6个字',
      textChanged: [handler('', 'ChangeNameUI', 'textChanged')],
      editingDidBegan: [handler('', 'ChangeNameUI', 'editingDidBegan')],
      editingDidEnded: [handler('', 'ChangeNameUI', 'editingDidEnded')],
    }),
  ),
  btn('change', { at: [0, -110], size: [200, 64] }, { frame: FRAMES.yellow, text: '确定', fontSize: 26 }),
  node('inputMask', { size: [720, 1280], active: false }, meant('a touch catcher over the dialog only while the mini-game keyboard is up')),
);

/**
 * Both rows are exported beside the pop-ups that list them: each list names its row by the path
 * string given to cellPrefab, so a changed path has to change in both places.
 */
export default [planItem, manager, targetItem, target, changeName];
