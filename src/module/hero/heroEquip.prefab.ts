/*
 * Describes three node trees for a hero's equipment: the detail pop-up of one piece, the row cell
 * of the choice list and the choice pop-up around that list. Most texts start empty and only fixed
 * captions are written here. The list finds its row by the path 'module/hero/equipChoiceItem', so
 * that path has to stay equal to the one the cell prefab declares. The builders prefix node names,
 * T('name') giving T_name and btn('remove') giving btn_remove, and the tests look nodes up by
 * those names.
 */
import { asset, btn, comp, label, list, N, named, node, S, script, tapAnywhereHint, T } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { EquipChoiceItem, EquipChoiceUI, HeroEquipInfoUI } from './HeroEquipScreens';

const YELLOW = 'common/common#btn_yellow';
/**
 * Shared style for left-aligned texts: a string too long for its node is shrunk to fit, so the
 * sizes below act as limits.
 */
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;
const BAG_ITEM = asset('module/bag/bagItem');

/** A suit row: its bonus and its activation label. */
const suitRow = (i: number) =>
  node(
    `suit${i}`,
    { at: [0, 10 - i * 34], size: [520, 30] },
    node('attr', { at: [-100, 0], size: [300, 30] }, label('', 22, left)),
    node('tip', { at: [170, 0], size: [160, 30] }, label(['二件套激活', '三件套激活', '四件套激活'][i], 20, left)),
  );

/**
 * The suit and class blocks are nodes of their own, so one switch hides a whole block when a piece
 * has no suit or class limit. Suit rows sit at y 10, -24 and -58 inside a block 150 high; a fourth
 * would land at -92, outside it, and suitRow has no caption for it.
 */
const heroEquipInfoUIPrefab = popupPrefab(
  'module/hero/heroEquipInfoUI',
  script<HeroEquipInfoUI>('HeroEquipInfoUI', { itemPrefab: BAG_ITEM }),
  { size: [600, 900], close: { at: [270, 420] } },
  S('bg', { at: [0, 320], size: [560, 180] }),
  N('item', { at: [-190, 320], size: [120, 120] }),
  T('name', { at: [70, 360], size: [320, 36] }, label('', 26, left)),
  T('type', { at: [70, 310], size: [320, 30] }, label('', 22, left)),
  node(
    'scoreLine',
    { at: [70, 270], size: [320, 36] },
    S('scoreIcon', { at: [-140, 0], size: [32, 32] }),
    T('score', { at: [30, 0], size: [260, 30] }, label('', 24, left)),
  ),
  T('baseTitle', { at: [0, 190], size: [520, 30] }, label('基础属性', 24, left)),
  T('attr1', { at: [0, 150], size: [520, 30] }, label('', 22, left)),
  T('attr2', { at: [0, 115], size: [520, 30] }, label('', 22, left)),
  N(
    'suit',
    { at: [0, 20], size: [540, 150] },
    T('suitHead', { at: [0, 45], size: [520, 30] }, label('', 22, left)),
    suitRow(0),
    suitRow(1),
    suitRow(2),
  ),
  N(
    'class',
    { at: [0, -120], size: [540, 110] },
    T('classAttrs', { at: [-60, 10], size: [400, 80] }, label('', 22, { ...left, overflow: 'shrink' })),
    T('className', { at: [200, 10], size: [120, 30] }, label('', 22, left)),
  ),
  node('T_desc', { at: [0, -220], size: [520, 0] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 520 })),
  btn('remove', { at: [-140, -370], size: [180, 64] }, { frame: YELLOW, text: '卸下' }),
  btn('replace', { at: [140, -370], size: [180, 64] }, { frame: YELLOW, text: '替换' }),
);

/**
 * The selected background starts inactive and follows the plain one, so it covers it once switched
 * on. The button caption is a separate T_btn label because its text differs between the worn piece
 * and a candidate.
 */
const equipChoiceItemPrefab = cellPrefab(
  'module/hero/equipChoiceItem',
  [560, 150],
  script<EquipChoiceItem>('EquipChoiceItem', { itemPrefab: BAG_ITEM }),
  S('plain', { size: [550, 144] }, 'common/common#panel_bg'),
  S('selected', { size: [550, 144], active: false }, 'common/common#title_bg'),
  N('item', { at: [-200, 0], size: [110, 110] }),
  T('name', { at: [10, 45], size: [240, 30] }, label('', 22, left)),
  T('level', { at: [10, 12], size: [240, 28] }, label('', 20, left)),
  T('attr', { at: [10, -20], size: [240, 28] }, label('', 20, left)),
  S('icon', { at: [-100, -52], size: [28, 28] }),
  T('score', { at: [10, -52], size: [240, 28] }, label('', 20, left)),
  btn('use', { at: [200, 0], size: [120, 56] }, { frame: YELLOW }, T('btn', { size: [110, 30] }, label('', 24))),
);

const equipChoiceUIPrefab = popupPrefab(
  'module/hero/equipChoiceUI',
  script<EquipChoiceUI>('EquipChoiceUI', named<EquipChoiceUI>({ list: 'tableView' })),
  { size: [600, 860], title: { text: '装备选择', y: 390 }, backdrop: { parts: [tapAnywhereHint(-480)] } },
  list('list', { at: [0, -20], size: [580, 740], cell: 'module/hero/equipChoiceItem' }),
);

export default [heroEquipInfoUIPrefab, equipChoiceItemPrefab, equipChoiceUIPrefab];
