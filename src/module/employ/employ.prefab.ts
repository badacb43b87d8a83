/*
 * Builds the prefabs of hero lending: the hub, the choice among friends' copies of one hero, the
 * manager with its two tab bodies, and the cells of their lists. heroHead draws the same head in
 * the hub's slots and in the four list cells. A list names its cell by prefab path, and a script's
 * fields are tied to nodes by name, so a renamed path or node has to change on both sides. Labels
 * left as '' and nodes with active false are starting states for the scripts to fill or show.
 */
import { btn, handler, label, meant, named, node, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, BACK_BAR_HEIGHT, list } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT, campStrip, captionedTabLook } from '@prefab/looks';
import type { EmployChoiceItem, EmployChoiceUI } from './EmployChoiceUI';
import type { EmployItem, EmployUI } from './EmployUI';
import type { EmployLend, EmployLendItem, EmployManagerUI, EmployReqItem, EmployRequest } from './EmployManagerUI';

/**
 * Size of the head's own node and of its star frame; the picture inside is 90 by 90, which leaves
 * a 5 unit rim of the frame around it.
 */
const HEAD: [number, number] = [100, 100];

/** A hero's head: star frame, head picture, camp icon and the stars' row under it. */
const heroHead = (at: [number, number], ...more: Parameters<typeof node>[2][]) =>
  node(
    'head',
    { at, size: HEAD },
    meant('the camp icon and the stars are drawn on the head'),
    node('S_frame', { size: HEAD }, sprite('common/zorodi_tiled#quality_0')),
    node('S_head', { size: [90, 90] }, sprite()),
    node('S_camp', { at: [-34, 34], size: [30, 30] }, sprite()),
    node('N_stars', { at: [0, -38], size: [90, 18] }),
    ...more,
  );

/**
 * The keys repeat the names of the nodes heroHead makes, so a node renamed there must be renamed
 * here too. The four list cells spread this into their field lists. The hub's slots use heroHead
 * without it, since EmployUI is bound only to their parent N_slots.
 */
const headFields = { S_frame: 'Sprite', S_head: 'Sprite', S_camp: 'Sprite', N_stars: 'Node' } as const;

/**
 * A market cell of the hub. N_applied is passed to heroHead as an extra child, so it comes after
 * the picture, camp icon and stars; it starts hidden and marks a hero the player has applied for.
 */
const employItemPrefab = cellPrefab(
  'module/employ/employItem',
  [120, 120],
  script<EmployItem>('EmployItem', named<EmployItem>({ ...headFields, N_applied: 'Node' })),
  heroHead([0, 0], node('N_applied', { at: [34, 34], size: [30, 30], active: false }, sprite(RED_DOT))),
);

/**
 * The y of the lower edge of the top bar, with y = 0 at the middle of the screen. The hub's upper
 * parts are placed down from here, so they follow a change of the bar's height.
 */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * Slot n counts from 1: x is -220, 0 and 220 for slots 1, 2 and 3. The click passes n as text, so
 * btn_clickHero receives '1', '2' or '3'. The name starts as the idle caption, which is what stays
 * on screen if the hired heroes are never drawn.
 */
const slot = (n: number) =>
  tapNode(
    'slot' + n,
    { at: [-220 + (n - 1) * 220, TOP - 130], size: [180, 160] },
    { frame: FRAMES.panel, click: [handler('', 'EmployUI', 'btn_clickHero', String(n))] },
    heroHead([0, 20], node('N_empty', { size: [60, 60] }, sprite(FRAMES.field, { sliced: true }))),
    text('T_name', { at: [0, -58], size: [170, 30] }, '空闲中', 22, SHRINK),
  );

/**
 * The camp strip is centred at TOP - 360 and is 56 high, so it ends at TOP - 388 and this leaves
 * 12 units under it. The list itself starts 20 lower still.
 */
const LIST_TOP = TOP - 400;
/**
 * Ten units above the back bar. The hint takes the 30 units from here up, and the list ends at
 * LIST_BOTTOM + 40. The list's centre and height are both worked out from those two edges, so a
 * change to one edge must be made in both formulas.
 */
const LIST_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT + 10;

/** The lending hub: the hired slots, the return countdown, the camp filter and the friends' heroes. */
const employUIPrefab = panelPrefab(
  'module/employ/employUI',
  script<EmployUI>(
    'EmployUI',
    named<EmployUI>({ list: 'tableView', N_slots: 'Node', N_noHero: 'Node', T_time: 'Label', N_managerRed: 'Node' }),
  ),
  { close: { method: 'onClose' } },
  node('N_slots', { size: [10, 10] }, slot(1), slot(2), slot(3)),
  text('T_time', { at: [-60, TOP - 245], size: [420, 32] }, '', 22, SHRINK_LEFT),
  btn('detial', { at: [250, TOP - 245], size: [110, 50] }, { frame: FRAMES.blue, text: '规则' }),
  text('T_friends', { at: [-170, TOP - 300], size: [300, 34] }, '好友英雄列表', 26, SHRINK_LEFT),
  btn('detialFriend', { at: [40, TOP - 300], size: [90, 44] }, { frame: FRAMES.blue, text: '说明', fontSize: 20 }),
  btn(
    'manager',
    { at: [230, TOP - 300], size: [150, 50] },
    { frame: FRAMES.yellow, text: '管理' },
    node('N_managerRed', { at: [66, 20], size: [24, 24], active: false }, sprite(RED_DOT)),
  ),
  campStrip('camps', { at: [0, TOP - 360], size: [620, 56] }, 'EmployUI', 'btn_toggle'),
  list('list', {
    at: [0, (LIST_TOP - 20 + LIST_BOTTOM + 40) / 2],
    size: [660, LIST_TOP - 20 - LIST_BOTTOM - 40],
    cell: 'module/employ/employItem',
    props: { isFill: true },
  }),
  node('N_noHero', { at: [0, 0], size: [400, 40], active: false }, label('暂无可借用英雄', 24)),
  text('T_hint', { at: [0, LIST_BOTTOM + 15], size: [620, 30] }, '点击头像，选择你想要向好友租借的英雄', 20, SHRINK),
);

/**
 * Shared by the cell and its background, so the sliced panel covers the whole row.
 */
const ROW: [number, number] = [600, 150];
/**
 * One friend's copy of the chosen hero. N_lent and N_apply take the same 200 by 120 area on the
 * right, so only one of them may be shown at a time; the prefab starts with N_apply. The two
 * button fields need an explicit path because their names differ from the nodes' names,
 * btn_shenqing and btn_cancel, and moving a button out of N_apply breaks its path.
 */
const employChoiceItemPrefab = cellPrefab(
  'module/employ/employChoiceItem',
  ROW,
  script<EmployChoiceItem>('EmployChoiceItem', {
    btn_shenqingNode: { $node: 'N_apply/btn_shenqing' },
    btn_cancelNode: { $node: 'N_apply/btn_cancel' },
    ...named<EmployChoiceItem>({
      ...headFields,
      T_level: 'Label',
      T_power: 'Label',
      T_owner: 'Label',
      N_lent: 'Node',
      T_borrower: 'Label',
      N_apply: 'Node',
      T_applyNum: 'Label',
    }),
  }),
  node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
  heroHead([-230, 10]),
  text('T_level', { at: [-230, -55], size: [100, 26] }, '', 20, SHRINK),
  text('T_ownerCaption', { at: [-100, 40], size: [100, 30] }, '拥有者：', 22, SHRINK_LEFT),
  text('T_owner', { at: [20, 40], size: [140, 30] }, '', 22, SHRINK_LEFT),
  text('T_power', { at: [-60, -5], size: [180, 30] }, '', 22, SHRINK_LEFT),
  btn('seeDetial', { at: [-40, -50], size: [100, 40] }, { frame: FRAMES.blue, text: '详情', fontSize: 20 }),
  node(
    'N_lent',
    { at: [190, 0], size: [200, 120], active: false },
    text('T_helping', { at: [0, 36], size: [190, 30] }, '正在协助', 22, SHRINK),
    text('T_borrower', { at: [0, 0], size: [190, 30] }, '', 22, SHRINK),
    text('T_task', { at: [0, -36], size: [190, 30] }, '执行任务', 22, SHRINK),
  ),
  node(
    'N_apply',
    { at: [190, 0], size: [200, 120] },
    text('T_applyCaption', { at: [-30, 36], size: [130, 30] }, '已申请人数：', 20, SHRINK_LEFT),
    text('T_applyNum', { at: [70, 36], size: [60, 30] }, '', 20, SHRINK_LEFT),
    btn('shenqing', { at: [0, -20], size: [150, 56] }, { frame: FRAMES.yellow, text: '申请' }),
    // shown in place of the apply button once the player applied
    btn('cancel', { at: [0, -20], size: [150, 56], active: false }, { frame: FRAMES.blue, text: '取消申请' }),
  ),
);

/**
 * Outer size of the popup; with y = 0 at its middle the box reaches from -450 to 450.
 */
const BOX: [number, number] = [660, 900];
/**
 * The title is made empty and bound as T_title, so the script supplies its text. The list is 760
 * high around y = -40 and so spans -420 to 340, just under T_count, whose lower edge is at 345.
 */
const employChoiceUIPrefab = popupPrefab(
  'module/employ/employChoiceUI',
  script<EmployChoiceUI>('EmployChoiceUI', named<EmployChoiceUI>({ list: 'tableView', T_title: 'Label', T_count: 'Label' })),
  { size: BOX, title: { text: '', y: 410 }, close: { at: [300, 420] } },
  text('T_count', { at: [0, 360], size: [500, 30] }, '', 22, SHRINK),
  list('list', { at: [0, -40], size: [620, 760], cell: 'module/employ/employChoiceItem' }),
);

/**
 * Row size for both lists of the manager. It is 20 narrower than PANEL, so a row fits inside the
 * tab bodies.
 */
const LIST_ROW: [number, number] = [580, 150];

/** A row of the manager: the hero on the left, its level and power under and beside it. */
const ownedHero = () => [
  node('bg', { size: LIST_ROW }, sprite(FRAMES.panel, { sliced: true })),
  heroHead([-220, 10]),
  text('T_level', { at: [-220, -55], size: [100, 26] }, '', 20, SHRINK),
  text('T_power', { at: [-60, 40], size: [180, 30] }, '', 22, SHRINK_LEFT),
];

/**
 * A row for one application to borrow an own hero. ownedHero is a function and not a shared array,
 * so this cell and the lend cell each get nodes of their own. The agree and refuse buttons are
 * stacked at x = 210 with 15 units between them: one spans y 5 to 55, the other -60 to -10.
 */
const employReqItemPrefab = cellPrefab(
  'module/employ/employReqItem',
  LIST_ROW,
  script<EmployReqItem>(
    'EmployReqItem',
    named<EmployReqItem>({ ...headFields, T_level: 'Label', T_power: 'Label', T_applicant: 'Label', S_applicantHead: 'Sprite' }),
  ),
  ...ownedHero(),
  text('T_applicantCaption', { at: [-100, -10], size: [90, 30] }, '申请人：', 20, SHRINK_LEFT),
  node('S_applicantHead', { at: [-20, -10], size: [44, 44] }, sprite()),
  text('T_applicant', { at: [70, -10], size: [120, 30] }, '', 20, SHRINK_LEFT),
  btn('seeDetial', { at: [-60, -52], size: [90, 36] }, { frame: FRAMES.blue, text: '详情', fontSize: 18 }),
  btn('sure', { at: [210, 30], size: [110, 50] }, { frame: FRAMES.yellow, text: '同意' }),
  btn('cancel', { at: [210, -35], size: [110, 50] }, { frame: FRAMES.blue, text: '拒绝' }),
);

/**
 * A row for a hero that is lent out; it has no buttons. The fixed captions and the filled labels
 * read as two lines of text, T_owner after the first caption and T_borrower between the other two,
 * so the captions' positions depend on the widths given to those labels.
 */
const employLendItemPrefab = cellPrefab(
  'module/employ/employLendItem',
  LIST_ROW,
  script<EmployLendItem>(
    'EmployLendItem',
    named<EmployLendItem>({ ...headFields, T_level: 'Label', T_power: 'Label', T_owner: 'Label', T_borrower: 'Label' }),
  ),
  ...ownedHero(),
  text('T_lentTo', { at: [-90, -10], size: [120, 30] }, '已借给玩家', 20, SHRINK_LEFT),
  text('T_owner', { at: [40, -10], size: [140, 30] }, '', 20, SHRINK_LEFT),
  text('T_helping', { at: [-100, -50], size: [100, 30] }, '正在协助', 20, SHRINK_LEFT),
  text('T_borrower', { at: [20, -50], size: [130, 30] }, '', 20, SHRINK),
  text('T_task', { at: [150, -50], size: [100, 30] }, '执行任务', 20, SHRINK_LEFT),
);

/**
 * Size of both tab bodies and of the manager's N_panel, which keeps them the same when one is
 * changed.
 */
const PANEL: [number, number] = [600, 700];
/**
 * The body of the applications tab. The list spans y -260 to 340, which leaves the bottom of the
 * panel for the two group buttons, whose top edge is at -280. N_empty lies on the list's centre
 * and starts hidden; the script shows it when no application is left.
 */
const employRequestPrefab = nodePrefab(
  'module/employ/employRequest',
  { size: PANEL },
  script<EmployRequest>('EmployRequest', named<EmployRequest>({ list: 'tableView', N_empty: 'Node' })),
  list('list', { at: [0, 40], size: [600, 600], cell: 'module/employ/employReqItem' }),
  node('N_empty', { at: [0, 40], size: [400, 40], active: false }, label('没有人租借你的英雄', 24)),
  btn('allCancel', { at: [-150, -310], size: [170, 60] }, { frame: FRAMES.blue, text: '全部忽略' }),
  btn('allGet', { at: [150, -310], size: [170, 60] }, { frame: FRAMES.yellow, text: '一键借出' }),
);

/**
 * The body of the lent heroes tab. With no group buttons below it, the list takes the whole panel.
 */
const employLendPrefab = nodePrefab(
  'module/employ/employLend',
  { size: PANEL },
  script<EmployLend>('EmployLend', named<EmployLend>({ list: 'tableView', N_empty: 'Node' })),
  list('list', { size: PANEL, cell: 'module/employ/employLendItem' }),
  node('N_empty', { size: [400, 40], active: false }, label('暂无英雄借出', 24)),
);

/**
 * Tab i counts from 0: x is -120 for tab 0 and 120 for tab 1, so with a width of 220 they stand 20
 * apart. toggleBtn receives the index as text. The tab has no frame of its own, as
 * captionedTabLook supplies its look, and its red dot starts hidden.
 */
const managerTab = (i: number, caption: string) =>
  tapNode(
    'tab' + i,
    { at: [-120 + i * 240, 330], size: [220, 60] },
    { frame: null, click: [handler('', 'EmployManagerUI', 'toggleBtn', String(i))] },
    ...captionedTabLook(caption, [220, 60]),
    node('N_red', { at: [100, 24], size: [24, 24], active: false }, sprite(RED_DOT)),
  );

/**
 * N_panel is built empty; the tab bodies are separate prefabs of the same size. Centred at y = -60
 * it reaches up to 290, and the tabs begin at 300, so a taller PANEL would run under them.
 */
const employManagerUIPrefab = popupPrefab(
  'module/employ/employManagerUI',
  script<EmployManagerUI>('EmployManagerUI', named<EmployManagerUI>({ N_tabs: 'Node', N_panel: 'Node', T_title: 'Label' })),
  { size: [660, 900], title: { text: '', y: 410 }, close: { at: [300, 420] } },
  node('N_tabs', { size: [10, 10] }, managerTab(0, '申请'), managerTab(1, '借出')),
  node('N_panel', { at: [0, -60], size: PANEL }),
);

/**
 * Lists the prefabs of this module for export. One that is built above but not added here is not
 * exported, and a list naming its path would have no cell to find.
 */
export default [
  employItemPrefab,
  employUIPrefab,
  employChoiceItemPrefab,
  employChoiceUIPrefab,
  employReqItemPrefab,
  employLendItemPrefab,
  employRequestPrefab,
  employLendPrefab,
  employManagerUIPrefab,
];
