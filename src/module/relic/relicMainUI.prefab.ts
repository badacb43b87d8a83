import { FRAMES, btn, comp, handler, node, nodeRef, script, sprite, tab, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { RelicMainUI } from './RelicMainUI';

const owner = 'RelicMainUI';
const MODEL_Y = 250;
const MODEL: [number, number] = [420, 220];
const TOGGLE: [number, number] = [180, 60];
const TOGGLE_Y = 40;
/** The tab panel runs from under the toggles to the hub's back bar. */
const PANEL_TOP = TOGGLE_Y - TOGGLE[1] / 2 - 10;
const PANEL_BOTTOM = -540;

/** A tab toggle: "Background" while off, "checkmark" while chosen, and its caption. */
const toggle = (i: number, x: number, caption: string) =>
  tab(
    `toggle${i}`,
    x,
    TOGGLE,
    handler('', owner, 'toggleBtn', String(i)),
    node('Background', { size: TOGGLE }, sprite(FRAMES.blue, { sliced: true })),
    node('checkmark', { size: TOGGLE, active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [TOGGLE[0] - 10, 30] }, caption, 26),
  );

/**
 * The war chariots: the shown kind's model with its name and the lock mask, arrows to either side, the reset and
 * the preview, the two tab toggles and the panel their tabs open into. The hub's back bar closes it.
 */
export default panelPrefab(
  'module/relic/relicMainUI',
  script<RelicMainUI>(owner, {
    panel: nodeRef('panel'),
    N_model: nodeRef('N_model'),
    maskNode: nodeRef('btn_mask'),
    toggles: [nodeRef('toggles/toggle0'), nodeRef('toggles/toggle1')],
  }),
  {},
  node('N_model', { at: [0, MODEL_Y], size: MODEL }, sprite(), comp('Animation')),
  node('S_nameArt', { at: [0, MODEL_Y + 150], size: [320, 70] }, sprite()),
  text('T_name', { at: [0, MODEL_Y + 150], size: [320, 50] }, '', 36),
  btn('mask', { at: [0, MODEL_Y], size: MODEL }, { frame: FRAMES.mask, text: '未解锁', fontSize: 30 }),
  btn('left', { at: [-310, MODEL_Y], size: [70, 110] }, { text: '‹', fontSize: 60, labelHeight: 70 }),
  btn('right', { at: [310, MODEL_Y], size: [70, 110] }, { text: '›', fontSize: 60, labelHeight: 70 }),
  btn('return', { at: [-250, MODEL_Y - 150], size: [160, 56] }, { frame: FRAMES.blue, text: '重置战车', fontSize: 24 }),
  btn('relicShow', { at: [250, MODEL_Y - 150], size: [160, 56] }, { frame: FRAMES.blue, text: '战车预览', fontSize: 24 }),
  node('toggles', { at: [0, TOGGLE_Y], size: [420, TOGGLE[1]] }, toggle(0, -100, '升级'), toggle(1, 100, '光环')),
  node('panel', { at: [0, (PANEL_TOP + PANEL_BOTTOM) / 2], size: [720, PANEL_TOP - PANEL_BOTTOM] }),
);
