/*
 * Builds the prefabs of the guild skills: the skill screen in two variants, the line of the bonus
 * overview and the reset dialog. The scripts find their nodes by name and by child order, so names
 * such as "T_addNum0" and the order of icons, arrows and levels are a contract with the component
 * code. Both screen variants come from one builder, which also writes the component's name into
 * the tap handlers, so that taps reach the right class.
 */
import { btn, comp, compRef, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { contentArea, FRAMES, fullPanel, list, tapAnywhereHint } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { LegionSkillAddQXItem, LegionSkillQXItem, LegionSkillQXUI, LegionSkillSureQXUI } from './LegionSkillQXUI';

/**
 * Marks what is chosen or confirms: the selected tab, the level-up and confirm buttons, and also
 * the arrows between skills.
 */
const YELLOW = FRAMES.yellow;
/**
 * Used for tabs that aren't selected and for the secondary buttons along the bottom.
 */
const BLUE = FRAMES.blue;
/**
 * Centres the eight slots: slot 0 sits at -315 and slot 7 at 315, 90 apart. Icons and levels share
 * this x, and an arrow adds 45 to stand halfway to the next slot.
 */
const SLOT_X = (i: number) => -315 + i * 90;

/** A career tab: both name labels and the selection marker; a tap calls `clickSelf`. */
function tab(i: number) {
  // Five tabs 132 apart run from -264 to 264, and a width of 124 leaves a gap of 8. The marker
  // starts hidden and carries its own copy of the name, because it covers the plain label when
  // shown.
  return tapNode(
    `tab${i}`,
    { at: [-264 + i * 132, 0], size: [124, 64] },
    { frame: BLUE, click: [handler('.', 'LegionSkillQXItem', 'clickSelf')] },
    script<LegionSkillQXItem>('LegionSkillQXItem', {}),
    T('name', { size: [116, 30] }, label('', 22, SHRINK)),
    N(
      'select',
      { size: [124, 64], active: false },
      sprite(YELLOW, { sliced: true }),
      T('nameLight', { size: [116, 30] }, label('', 22, SHRINK)),
    ),
    N('red', { at: [55, 25], size: [20, 20], active: false }, sprite('common/common#red_dot')),
  );
}

/** A value line of a detail panel. */
function valueLine(suffix: string, y: number) {
  // The suffix has to match what showDetail looks up: empty for the single line of panel1, "0" and
  // "1" for the two lines of panel2 and panel3. The title labels are fixed text and are never
  // rewritten.
  return [
    T(`skillName${suffix}`, { at: [-200, y], size: [160, 30] }, label('', 22, left)),
    text(`nowTitle${suffix}`, { at: [-60, y], size: [70, 30] }, '当前', 20),
    T(`addNum${suffix}`, { at: [30, y], size: [110, 30] }, label('', 22, left)),
    text(`nextTitle${suffix}`, { at: [130, y], size: [70, 30] }, '下级', 20),
    T(`nextNum${suffix}`, { at: [230, y], size: [110, 30] }, label('', 22, left)),
  ];
}

/** The skill screen; the older one ("legionSkillAddQXUI") has no button to the bonus overview. */
const skillScreen = (name: string, component: 'LegionSkillQXUI' | 'LegionSkillAddQXUI', overview: boolean) =>
  fullPanel(
    {
      name,
      // the detail's name label, not the first career tab's label of the same name
      script: script<LegionSkillQXUI>(component, {
        ...named<LegionSkillQXUI>({ addList: 'tableView' }),
        T_name: compRef('./main/detail/T_name', 'Label'),
      }),
    },
    contentArea(
      'main',
      160,
      720,
      N('tabs', { at: [0, 450], size: [680, 70] }, ...[0, 1, 2, 3, 4].map(tab)),
      S('career', { at: [0, 360], size: [680, 80] }),
      N(
        'icons',
        { at: [0, 260], size: [700, 80] },
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          tapNode(
            `icon${i}`,
            { at: [SLOT_X(i), 0], size: [70, 70] },
            { frame: FRAMES.field, click: [handler('', component, 'checkSkillHandleBtn', String(i))] },
          ),
        ),
      ),
      N(
        'arrows',
        { at: [0, 260], size: [700, 20] },
        ...[0, 1, 2, 3, 4, 5, 6].map((i) => node(`arrow${i}`, { at: [SLOT_X(i) + 45, 0], size: [18, 10] }, sprite(YELLOW))),
      ),
      N(
        'levels',
        { at: [0, 205], size: [700, 28] },
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => node(`level${i}`, { at: [SLOT_X(i), 0], size: [80, 26] }, label('', 18, SHRINK))),
      ),
      node(
        'detail',
        { at: [0, 20], size: [680, 300] },
        sprite(FRAMES.panel, { sliced: true }),
        S('bigIcon', { at: [-270, 90], size: [100, 100] }),
        T('name', { at: [-60, 110], size: [260, 36] }, label('', 26, left)),
        N(
          'panel1',
          { at: [0, -20], size: [660, 160] },
          ...valueLine('', 30),
          node('T_unlockTip', { at: [0, -30], size: [400, 30] }, label('需要前置技能达到10级', 20)),
        ),
        N('panel2', { at: [0, -20], size: [660, 160], active: false }, ...valueLine('0', 30), ...valueLine('1', -20)),
        N('panel3', { at: [0, -20], size: [660, 160], active: false }, ...valueLine('0', 30), ...valueLine('1', -20)),
      ),
      N(
        'price',
        { at: [0, -190], size: [600, 80] },
        ...[0, 1].map((e) =>
          node(
            `line${e}`,
            { at: [-150 + e * 300, 0], size: [280, 50] },
            S('icon', { at: [-110, 0], size: [44, 44] }),
            T('have', { at: [-20, 0], size: [110, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'right' })),
            T('need', { at: [90, 0], size: [110, 30] }, label('', 22, left)),
          ),
        ),
      ),
      btn('levelUp', { at: [0, -290], size: [220, 76] }, { frame: YELLOW, text: '升级' }),
      btn('reset', { at: [-230, -400], size: [180, 64] }, { frame: BLUE, text: '重置技能', fontSize: 22 }),
      overview && btn('closeAdd', { at: [0, -400], size: [180, 64] }, { frame: BLUE, text: '加成总览', fontSize: 22 }),
      btn('howPlay', { at: [230, -400], size: [180, 64] }, { frame: BLUE, text: '规则', fontSize: 22 }),

      N(
        'addPanel',
        { at: [0, 40], size: [600, 560], active: false },
        sprite(FRAMES.panel, { sliced: true }),
        comp('BlockInputEvents'),
        text('addTitle', { at: [0, 240], size: [240, 36] }, '加成总览', 26),
        list('addList', { at: [0, -10], size: [560, 400], cell: 'module/legion/legionSkillAddQXItem' }),
        tapNode(
          'closeAddPanel',
          { at: [250, 240], size: [56, 56] },
          { frame: FRAMES.close, click: [handler('', component, 'btn_closeAdd')] },
        ),
      ),
    ),
  );

/**
 * Here the overview button is included. It and the close button inside the overview panel both
 * lead to btn_closeAdd, which toggles the panel.
 */
const skillUI = prefab('module/legion/legionSkillQXUI', skillScreen('legionSkillQXUI', 'LegionSkillQXUI', true));
/**
 * Passing false leaves out only the overview button; the panel itself is still built and starts
 * inactive. The component name changes with the variant, so slot taps go to the older class.
 */
const oldSkillUI = prefab('module/legion/legionSkillAddQXUI', skillScreen('legionSkillAddQXUI', 'LegionSkillAddQXUI', false));

/**
 * The cell that addList names by this path; one is filled per attribute, with the name on the left
 * and the summed bonus on the right. A changed path has to be changed in the list as well.
 */
const addItem = cellPrefab(
  'module/legion/legionSkillAddQXItem',
  [540, 50],
  script<LegionSkillAddQXItem>('LegionSkillAddQXItem', {}),
  T('name', { at: [-120, 0], size: [240, 30] }, label('', 22, left)),
  T('count', { at: [150, 0], size: [200, 30] }, label('', 22, left)),
);

/**
 * The notice and price labels start empty and are filled when the dialog starts. The price stands
 * on the confirm button beside the diamond icon, so the cost is visible where the player taps,
 * including a cost of 0.
 */
const sureUI = popupPrefab(
  'module/legion/legionSkillSureQXUI',
  script<LegionSkillSureQXUI>('LegionSkillSureQXUI', {}),
  { size: [560, 420], title: { text: '提示', y: 170 }, close: { at: [250, 175] }, backdrop: { parts: [tapAnywhereHint(-270)] } },
  T('notice', { at: [0, 50], size: [480, 140] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  tapNode(
    'btn_ok',
    { at: [0, -110], size: [240, 76] },
    { frame: YELLOW },
    text('caption', { at: [-50, 0], size: [100, 34] }, '确定', 26),
    node('costIcon', { at: [30, 0], size: [36, 36] }, sprite('common/common#icon_diamond')),
    T('price', { at: [85, 0], size: [70, 30] }, label('', 22, left)),
  ),
);

/**
 * All four prefabs are exported together; a new one has to be added to this list too.
 */
export default [skillUI, oldSkillUI, addItem, sureUI];
