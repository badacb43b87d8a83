/*
 * Builds the prefabs for silk composition: two list cells, the composition panel, the chooser
 * popup and the handbook popup. The lists name their cell by prefab path, and the panel's list and
 * the handbook share the same silk cell. Node names are a contract with the components: script
 * fields are bound to nodes by name, and click handlers name their component and method as
 * strings, so a rename has to be made on both sides.
 */
import { FRAMES, asset, btn, comp, compRef, handler, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { choiceSilkItem, choiceSilkUI, heroSilkPreUI } from './ChoiceSilkUI';
import type { duanZaoSilkItem, duanZaoSilkUI } from './DuanZaoSilkUI';
import { FORGE_AREA } from './duanZao.prefab';

/**
 * Shared by the silk cell's light and the chooser's mark. Both nodes start inactive, so a cell
 * looks unselected until its script turns them on.
 */
const SELECTED = 'common/common#select_light';
const [, AREA_H] = FORGE_AREA;
/**
 * The y of the area's upper edge, as positions count from the centre. The title, the buttons
 * beside it and the silk list hang from it; the picked silk, the slots and the lower buttons use
 * fixed offsets, so another area height changes the gap between the two groups.
 */
const top = AREA_H / 2;

/** A silk: its picture, its name, the light of the chosen one, and the node that takes the touch. */
const silkItemPrefab = cellPrefab(
  'module/duanZao/duanZaoSilkItem',
  [130, 160],
  script<duanZaoSilkItem>('duanZaoSilkItem', named<duanZaoSilkItem>({ itemNode: 'Node', light: 'Node', touch: 'Node' })),
  node('light', { at: [0, 15], size: [124, 124], active: false }, sprite(SELECTED, { sliced: true })),
  node('itemNode', { at: [0, 15], size: [110, 110] }),
  text('T_name', { at: [0, -62], size: [128, 30] }, '', 20, { overflow: 'shrink' }),
  node('touch', { size: [130, 160] }),
);

/**
 * Slots 0, 1 and 2 stand at x -200, 0 and 200. They share one handler and pass no index, so
 * touching any of them opens the chooser for the whole selection. The panel's `slotNodes` finds
 * them by the name built here.
 */
const slot = (i: number) =>
  node(
    `slot${i}`,
    { at: [-200 + 200 * i, -90], size: [120, 120] },
    sprite('common/common#item_frame'),
    comp('Button', { clickEvents: [handler('', 'duanZaoSilkUI', 'btn_choose')] }),
    text('plus', { size: [60, 60] }, '+', 48),
  );

/** Silk composition: the gold silks to pick from, the one picked, three red silks and the cost. */
const silkUIPrefab = nodePrefab(
  'module/duanZao/duanZaoSilkUI',
  { size: FORGE_AREA },
  script<duanZaoSilkUI>('duanZaoSilkUI', {
    ...named<duanZaoSilkUI>({ wantNode: 'Node', T_cost: 'Label', S_cost: 'Sprite' }),
    wantList: compRef('wantList', 'tableView'),
    slotNodes: [nodeRef('slot0'), nodeRef('slot1'), nodeRef('slot2')],
    silkPrefab: asset('module/duanZao/duanZaoSilkItem'),
  }),
  text('wantTitle', { at: [-230, top - 40], size: [200, 30] }, '选择想要的徽章', 22),
  btn('heroSilkPreview', { at: [200, top - 40], size: [120, 50] }, { frame: FRAMES.blue, text: '图鉴' }),
  btn('playDetials', { at: [300, top - 40], size: [50, 50] }, { frame: FRAMES.blue, text: '?' }),
  node('wantBg', { at: [0, top - 150], size: [660, 180] }, sprite(FRAMES.panel, { sliced: true })),
  list('wantList', { at: [0, top - 150], size: [640, 170], cell: 'module/duanZao/duanZaoSilkItem', vertical: false }),
  node('wantFrame', { at: [0, 110], size: [150, 150] }, sprite('common/common#item_frame')),
  node('wantNode', { at: [0, 110], size: [130, 160] }),
  text('slotTitle', { at: [0, 10], size: [400, 30] }, '消耗三个红色徽章', 22),
  slot(0),
  slot(1),
  slot(2),
  node('S_cost', { at: [-70, -220], size: [40, 40] }, sprite('common/common#icon_gold')),
  text('T_cost', { at: [20, -220], size: [140, 30] }, '', 24),
  btn('choose', { at: [-150, -320], size: [200, 70] }, { frame: FRAMES.blue, text: '选择徽章' }),
  btn('compound', { at: [150, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '合成' }),
);

/** A red silk unit of the chooser, with its mark. */
const choiceItemPrefab = cellPrefab(
  'module/duanZao/choiceSilkItem',
  [520, 130],
  script<choiceSilkItem>('choiceSilkItem', named<choiceSilkItem>({ itemNode: 'Node', mark: 'Node', touch: 'Node' })),
  node('bg', { size: [516, 126] }, sprite(FRAMES.panel, { sliced: true })),
  node('itemNode', { at: [-190, 0], size: [110, 110] }),
  text('T_name', { at: [20, 0], size: [240, 30] }, '', 24, { overflow: 'shrink' }),
  node(
    'mark',
    { at: [200, 0], size: [50, 50], active: false },
    sprite(SELECTED, { sliced: true }),
    text('tick', { size: [40, 40] }, '✓', 32),
  ),
  node('touch', { size: [520, 130] }),
);

/**
 * The popup's children sit under a `content` node, hence the path `content/list`, where the
 * composition panel names its list directly. The 0/3 text is a placeholder that the script
 * replaces with the count of the slots handed in.
 */
const choiceUIPrefab = popupPrefab(
  'module/duanZao/choiceSilkUI',
  script<choiceSilkUI>('choiceSilkUI', {
    ...named<choiceSilkUI>({ T_count: 'Label' }),
    list: compRef('content/list', 'tableView'),
  }),
  { size: [600, 820], title: { text: '徽章选择', y: 370 }, close: { at: [270, 375] } },
  list('list', { at: [0, 20], size: [540, 600], cell: 'module/duanZao/choiceSilkItem' }),
  text('T_count', { at: [0, -310], size: [300, 30] }, '已选择：0/3', 24),
  btn('sure', { at: [0, -370], size: [200, 64] }, { frame: FRAMES.yellow, text: '确认' }),
);

/**
 * The order carries meaning: position plus one is the tab number the handbook works with, so the
 * gold label, fourth here, must stay on tab 4.
 */
const QUALITY_TABS = ['紫色徽章', '橙色徽章', '红色徽章', '金色徽章'];
/**
 * Four toggles stand at x -210, -70, 70 and 210; at 130 wide they leave gaps of 10 and fit the 600
 * of their container. The `./checkmark` path is relative to the toggle, because the four have a
 * child of that name. The handler receives the tab number as text, "1" to "4". The first toggle
 * starts checked, and the script moves the check when the handbook opens on another tab.
 */
const toggle = (label: string, i: number) =>
  node(
    `toggle${i + 1}`,
    { at: [-210 + 140 * i, 0], size: [130, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Toggle', {
      isChecked: i === 0,
      checkMark: nodeRef('./checkmark'),
      clickEvents: [handler('', 'heroSilkPreUI', 'clickToggleHandler', String(i + 1))],
    }),
    node('checkmark', { size: [130, 56] }, sprite('common/common#tab_light', { sliced: true })),
    text('Label', { size: [120, 30] }, label, 22),
  );

/** The silk handbook: a toggle a quality and the silks of that quality. */
const handbookPrefab = popupPrefab(
  'module/duanZao/heroSilkPreUI',
  script<heroSilkPreUI>('heroSilkPreUI', { list: compRef('content/list', 'tableView'), toggles: nodeRef('content/toggles') }),
  { size: [640, 760], title: { text: '徽章图鉴', y: 340 }, close: { at: [290, 345] } },
  node('toggles', { at: [0, 270], size: [600, 60] }, comp('ToggleContainer'), ...QUALITY_TABS.map(toggle)),
  list('list', { at: [0, -20], size: [600, 480], cell: 'module/duanZao/duanZaoSilkItem', props: { isFill: true } }),
  btn('palyDetial', { at: [250, -320], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
);

/**
 * The prefab constants are private to the module, so a new one has to be added to this list to be
 * exported.
 */
export default [silkItemPrefab, silkUIPrefab, choiceItemPrefab, choiceUIPrefab, handbookPrefab];
