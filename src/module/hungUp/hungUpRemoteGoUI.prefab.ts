/*
 * Builds the dispatch board: points and tickets on top, then the refresh buttons, the task line
 * with its reset countdown, the mission list and a claim-all button. Two panels, the filter and
 * the privilege one, lie over this and start inactive. Buttons that differ only by a value share
 * one method of HungUpRemoteGoUI and pass that value as text, so the script tells them apart by
 * the argument and not by the node.
 */
import { asset, btn, comp, compRef, handler, label, list, node, nodeRef, script, sprite, text } from '@prefab';
import { trackBar } from '@prefab/trackBar';
import { panelPrefab } from '@prefab/framePrefabs';
import { FRAMES, contentArea } from '@prefab/frames';
import type { TimeCountDown } from '../common';
import type { HungUpRemoteGoUI } from './HungUpRemoteGoUI';

/**
 * Names the script and the target of the click handlers below, so both have to change together.
 */
const BOARD = 'HungUpRemoteGoUI';
/**
 * Star values offered by the filter. Each one names its toggle, as star_3, and is also the text
 * passed to btn_changeStar. The toggles are laid out three to a line: 6 is at index 3, so it lands
 * at x -150, y 30, the start of the second line.
 */
const QUALITIES = [3, 4, 5, 6, 7];
// the "未完成" toggle shows the missions under way, the "已完成" one the finished ones
const STATUSES: [string, number][] = [
  ['未完成', 1],
  ['已完成', -1],
];

/** A filter toggle: a button with the value as data and a "checkmark" shown while its filter is on. */
const filterToggle = (name: string, x: number, y: number, caption: string, method: string, value: number) =>
  node(
    name,
    { at: [x, y], size: [130, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', BOARD, method, String(value))] }),
    node('checkmark', { at: [-50, 0], size: [26, 26], active: false }, sprite()),
    text('Label', { at: [12, 0], size: [96, 30] }, caption, 22),
  );

/**
 * The type goes to btn_fresh as text: '1' for the refresh ticket, '2' for the advanced refresh and
 * '0' for diamonds. The node names end in the same digit, so keep the two in step when adding a
 * kind.
 */
const refresh = (name: string, x: number, caption: string, type: string) =>
  btn(
    name,
    { at: [x, 0], size: [150, 60] },
    { frame: FRAMES.yellow, text: caption, fontSize: 22, click: [handler('', BOARD, 'btn_fresh', type)] },
  );

const privilege = (k: number) =>
  node(
    'superItem' + k,
    { at: [0, 90 - k * 110], size: [560, 100] },
    text('T_desc', { at: [-70, 0], size: [400, 80] }, '', 22),
    btn('goToSuperPowerUI', { at: [200, 0], size: [140, 50] }, { frame: null, text: '(未激活)', fontSize: 22 }),
  );

/**
 * The star and status references are built from the same arrays as the toggles, so a new value
 * reaches both; the finished filter's node is therefore named 'status_-1'. shaiXuan and superPower
 * come last among the siblings so that they are drawn over the list, and their BlockInputEvents
 * keeps taps from reaching the rows beneath. T_resetTime is passed as a node because it carries a
 * TimeCountDown besides its label.
 */
export default panelPrefab(
  'module/hungUp/hungUpRemoteGoUI',
  script<HungUpRemoteGoUI>(BOARD, {
    itemView: compRef('//itemView', 'tableView'),
    T_dian: compRef('//T_dian', 'Label'),
    dianBar: compRef('//dianBar', 'ProgressBar'),
    T_juan1: compRef('//T_juan1', 'Label'),
    T_juan2: compRef('//T_juan2', 'Label'),
    T_count: compRef('//T_count', 'Label'),
    T_freshGold: compRef('//T_freshGold', 'Label'),
    resetTime: nodeRef('//T_resetTime'),
    shaiXuanNode: nodeRef('//shaiXuan'),
    starToggles: QUALITIES.map((q) => nodeRef('//star_' + q)),
    statusToggles: STATUSES.map(([, v]) => nodeRef('//status_' + v)),
    superPowerNode: nodeRef('//superPower'),
    superItems: [0, 1].map((k) => nodeRef('//superItem' + k)),
    remoteAtlas: asset('module/hungUp/remoteAtlas', 'atlas'),
  }),
  {},
  contentArea(
    'main',
    160,
    720,
    // points and tickets
    node(
      'dianRow',
      { at: [0, 470], size: [700, 50] },
      text('T_dianTitle', { at: [-270, 0], size: [140, 30] }, '探索情报', 22),
      trackBar('dianBar', [-40, 0], [300, 24]),
      text('T_dian', { at: [-40, 0], size: [200, 26] }, '0/0', 20),
      text('T_juan1Title', { at: [160, 0], size: [70, 26] }, '刷新券', 18),
      text('T_juan1', { at: [215, 0], size: [40, 26] }, '0', 20),
      text('T_juan2Title', { at: [275, 0], size: [70, 26] }, '高级券', 18),
      text('T_juan2', { at: [330, 0], size: [40, 26] }, '0', 20),
    ),
    node(
      'freshRow',
      { at: [0, 400], size: [700, 70] },
      refresh('fresh1', -250, '刷新券刷新', '1'),
      refresh('fresh2', -80, '高级刷新', '2'),
      refresh('fresh0', 90, '钻石刷新', '0'),
      text('T_freshGold', { at: [220, 0], size: [90, 30] }, 'x0', 22),
      btn('howPlay', { at: [310, 0], size: [60, 60] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    ),
    node(
      'taskRow',
      { at: [0, 330], size: [700, 60] },
      text('T_taskTitle', { at: [-310, 0], size: [70, 30] }, '任务：', 22),
      text('T_count', { at: [-230, 0], size: [90, 30] }, '0/0', 22),
      text('T_resetTitle', { at: [-110, 0], size: [110, 30] }, '重置时间：', 22),
      node('T_resetTime', { at: [10, 0], size: [110, 30] }, label('', 22), script<TimeCountDown>('TimeCountDown')),
      btn('showShaixuan', { at: [150, 0], size: [110, 56] }, { frame: FRAMES.blue, text: '筛选', fontSize: 24 }),
      btn('superPower', { at: [280, 0], size: [120, 56] }, { frame: FRAMES.yellow, text: '高级特权', fontSize: 22 }),
    ),
    list('itemView', { at: [0, -70], size: [700, 720], cell: 'module/hungUp/hungUpRemoteGoItem' }),
    btn('oneGet', { at: [0, -480], size: [200, 64] }, { frame: FRAMES.yellow, text: '一键领取', fontSize: 26 }),
    // the filter panel over the list
    node(
      'shaiXuan',
      { at: [0, 120], size: [700, 320], active: false },
      comp('BlockInputEvents'),
      node('bg', { size: [700, 320] }, sprite(FRAMES.panel, { sliced: true })),
      text('T_starTitle', { at: [-280, 100], size: [100, 30] }, '品质', 22),
      QUALITIES.map((q, i) => filterToggle('star_' + q, -150 + (i % 3) * 150, 100 - Math.floor(i / 3) * 70, q + '星', 'btn_changeStar', q)),
      text('T_statusTitle', { at: [-280, -40], size: [100, 30] }, '状态', 22),
      STATUSES.map(([caption, v], i) => filterToggle('status_' + v, -150 + i * 150, -40, caption, 'btn_changeStatus', v)),
      btn('hidShaiXuan', { at: [0, -120], size: [160, 56] }, { frame: FRAMES.yellow, text: '确定', fontSize: 24 }),
    ),
    // the privilege panel
    node(
      'superPower',
      { at: [0, 0], size: [720, 1020], active: false },
      node('mask', { size: [720, 1020], opacity: 150 }, sprite(FRAMES.mask, { sliced: true }), comp('BlockInputEvents')),
      node(
        'box',
        { size: [620, 460] },
        node('bg', { size: [620, 460] }, sprite(FRAMES.panel, { sliced: true })),
        text('T_title', { at: [0, 190], size: [400, 40] }, '【探索高级特权】', 28),
        text('T_about', { at: [0, 130], size: [560, 60] }, '高级礼包内含远航高级特权，每天首次钻石、刷新券刷新必出紫色任务！', 20),
        privilege(0),
        privilege(1),
        btn('superPowerClose', { at: [280, 200], size: [60, 60] }, { frame: FRAMES.close }),
      ),
    ),
  ),
);
