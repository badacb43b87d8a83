/*
 * Builds the hero picker of a dispatch mission. From top to bottom it has the time and point cost,
 * condition icons, hero slots, camp filters, a sideways hero list and the two dispatch buttons.
 * Icons and slots are made for the largest case of five and start inactive, so
 * HungUpRemoteGoSelectUI turns on as many as the mission needs.
 */
import { asset, btn, comp, compRef, handler, list, node, nodeRef, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES, tapAnywhereHint } from '@prefab/frames';
import type { HungUpRemoteGoSelectUI } from './HungUpRemoteGoSelectUI';

/**
 * Used both as the script's name and as the target of the click handlers, which must agree for a
 * tap to arrive.
 */
const PICKER = 'HungUpRemoteGoSelectUI';
const FIVE = [0, 1, 2, 3, 4];
/**
 * The position is the value a tap hands to btn_toggle, from '0' for all camps to '6', so
 * reordering the captions changes what each toggle filters.
 */
const CAMPS = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];
/**
 * Centres five columns on x 0: k 0 gives -240, 2 gives 0 and 4 gives 240.
 */
const x5 = (k: number) => (k - 2) * 120;

/** A condition icon: its art, a tap that tells the condition, and a first child that stays hidden. */
const icon = (k: number) =>
  node(
    'icon' + k,
    { at: [x5(k), 250], size: [70, 70], active: false },
    sprite(),
    comp('Button', { transition: 'scale', clickEvents: [handler('', PICKER, 'btn_tiaoJianClick', String(k))] }),
    node('light', { size: [70, 70], active: false }, sprite()),
  );

/** A hero slot: its own frame, and the chosen hero's head as its only child. */
const slot = (k: number) =>
  node('slot' + k, { at: [x5(k), 120], size: [100, 100], active: false }, sprite('module/hungUp/remoteAtlas#slot_bg'));

/**
 * Seven toggles centred on k 3 run from x -264 to 264, and their 84 width in steps of 88 leaves
 * gaps of 4.
 */
const camp = (k: number) =>
  node(
    'camp_' + k,
    { at: [(k - 3) * 88, -20], size: [84, 48] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', PICKER, 'btn_toggle', String(k))] }),
    node('checkmark', { at: [0, -28], size: [60, 6], active: false }, sprite()),
    text('Label', { size: [80, 26] }, CAMPS[k], 18),
  );

/**
 * The reference lists are built from the same FIVE and CAMPS as the nodes, so index k in the
 * script is node k on screen.
 */
export default popupPrefab(
  'module/hungUp/hungUpRemoteGoSelectUI',
  script<HungUpRemoteGoSelectUI>(PICKER, {
    content: nodeRef('content'),
    T_time: compRef('//T_time', 'Label'),
    T_dian: compRef('//T_dian', 'Label'),
    slots: FIVE.map((k) => nodeRef('//slot' + k)),
    icons: FIVE.map((k) => nodeRef('//icon' + k)),
    campToggles: CAMPS.map((_, k) => nodeRef('//camp_' + k)),
    heroView: compRef('//heroView', 'tableView'),
    headPrefab: asset('module/hero/heroHeadItem'),
    remoteAtlas: asset('module/hungUp/remoteAtlas', 'atlas'),
  }),
  { size: [660, 860], title: { text: '废土探索', y: 390 }, backdrop: { parts: [tapAnywhereHint(-455)] }, close: false },
  text('T_timeTitle', { at: [-210, 330], size: [120, 30] }, '探索时长：', 22),
  text('T_time', { at: [-90, 330], size: [120, 30] }, '00:00:00', 22),
  text('T_dianTitle', { at: [90, 330], size: [120, 30] }, '探索情报：', 22),
  text('T_dian', { at: [210, 330], size: [120, 30] }, '0/0', 22),
  text('T_conditionTitle', { at: [0, 295], size: [300, 26] }, '探索条件', 20),
  FIVE.map(icon),
  FIVE.map(slot),
  CAMPS.map((_, k) => camp(k)),
  list('heroView', {
    at: [0, -170],
    size: [620, 230],
    cell: 'module/hero/heroHeadItem',
    vertical: false,
    props: { cellParams: 'hungup' },
  }),
  btn('onKeyPaiChu', { at: [-150, -360], size: [200, 70] }, { frame: FRAMES.blue, text: '一键调遣', fontSize: 26 }),
  btn('paiChu', { at: [150, -360], size: [200, 70] }, { frame: FRAMES.yellow, text: '派 出', fontSize: 26 }),
);
