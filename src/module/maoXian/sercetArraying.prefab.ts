/*
 * Builds the line-up pop-up: hint and total power on top, then the five slots, the camp tabs, the
 * hero list and the two buttons. The component receives slots and tabs as arrays in index order,
 * so a place in slotNodes is the slot number and a place in campToggles is the camp id that the
 * tab sends.
 */
import { asset, btn, compRef, handler, label, list, named, node, nodeRef, script, sprite, text, T } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES, tapAnywhereHint } from '@prefab/frames';
import { CAMP_NAMES, HERO_HEAD, SHRINK } from '@prefab/looks';
import type { SercetArraying } from './SercetArraying';

/**
 * Slot indexes, used both to build the nodes and to reference them, which keeps the two in step.
 * Slot k sits at x = (k - 2) * 120, so the row runs from -240 to 240 around slot 2.
 */
const FIVE = [0, 1, 2, 3, 4];
/**
 * The script and the click handlers must name the same component, or a tap finds no method to
 * call.
 */
const OWNER = 'SercetArraying';

/** A camp tab calling `btn_toggle` with its camp id, 0 for all. */
const campTab = (k: number) =>
  btn(
    'camp_' + k,
    { at: [(k - 3) * 88, 150], size: [84, 48] },
    { frame: FRAMES.blue, text: CAMP_NAMES[k], fontSize: 18, click: [handler('', OWNER, 'btn_toggle', String(k))] },
    node('checkmark', { at: [0, -28], size: [60, 6], active: false }, sprite(FRAMES.yellow)),
  );

/**
 * References go by node name, and btn puts btn_ before the name it is given: the tab built as
 * camp_0 is looked up as //btn_camp_0.
 */
export default popupPrefab(
  'module/maoXian/sercetArraying',
  script<SercetArraying>(OWNER, {
    ...named<SercetArraying>({ T_hint: 'Label', T_power: 'Label' }),
    heroView: compRef('//heroView', 'tableView'),
    slotNodes: FIVE.map((k) => nodeRef('//slot' + k)),
    campToggles: CAMP_NAMES.map((_, k) => nodeRef('//btn_camp_' + k)),
    headPrefab: asset(HERO_HEAD),
  }),
  {
    size: [660, 920],
    title: { text: '出战', y: 420 },
    backdrop: { close: 'closeBtn', parts: [tapAnywhereHint(-490)] },
    close: { at: [300, 430], name: 'closeBtn', click: [handler('', OWNER, 'closeBtn')] },
  },
  node('T_hint', { at: [0, 375], size: [480, 30] }, label('', 22, SHRINK)),
  text('powerTitle', { at: [-80, 335], size: [120, 30] }, '总战力：', 22),
  T('power', { at: [60, 335], size: [160, 30] }, label('0', 22, SHRINK)),
  FIVE.map((k) => node('slot' + k, { at: [(k - 2) * 120, 245], size: [100, 100] }, sprite(FRAMES.field, { sliced: true }))),
  CAMP_NAMES.map((_, k) => campTab(k)),
  list('heroView', { at: [0, -130], size: [620, 480], cell: 'module/maoXian/sercetArrayItem', vertical: true }),
  btn('oneKey', { at: [-150, -405], size: [200, 64] }, { frame: FRAMES.blue, text: '一键出战', fontSize: 24 }),
  btn('save', { at: [150, -405], size: [200, 64] }, { frame: FRAMES.yellow, text: '保存', fontSize: 24 }),
);
