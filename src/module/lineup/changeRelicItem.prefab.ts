/*
 * Builds the cell prefab of one relic row, with two alternative backgrounds: state1, 160 high, and
 * state2, 260 high, which starts inactive so that the cell opens folded. The button in each state
 * calls btn_changeStatus with the number of the other state. Frame, icon, texts and the equip and
 * remove buttons are siblings of both states, so switching the background leaves them in place.
 */
import { FRAMES, meant, N, T, button, comp, handler, label, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ChangeRelicItem } from './ChangeRelicItem';

/**
 * The click handlers name component and method as plain strings, so renaming btn_changeStatus
 * means changing both buttons here too. The unlock text, btn_up and btn_down sit at the same spot,
 * x 220, and none is marked inactive here, so the choice between them is left to run time.
 */
export default nodePrefab(
  'module/hero/changeRelicItem',
  { size: [600, 160] },
  script<ChangeRelicItem>('ChangeRelicItem', { upBtn: nodeRef('//btn_up'), downBtn: nodeRef('//btn_down') }),
  N(
    'state1',
    { size: [600, 160] },
    sprite(FRAMES.field, { sliced: true }),
    node(
      'openBtn',
      { at: [220, -55], size: [80, 30] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ click: [handler('', 'ChangeRelicItem', 'btn_changeStatus', '2')] }),
      T('open', {}, '展开', 20),
    ),
  ),
  N(
    'state2',
    { size: [600, 260], active: false },
    sprite(FRAMES.field, { sliced: true }),
    node(
      'closeBtn',
      { at: [220, -55], size: [80, 30] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ click: [handler('', 'ChangeRelicItem', 'btn_changeStatus', '1')] }),
      T('close2', {}, '收起', 20),
    ),
  ),
  node('S_frame', { at: [-230, 0], size: [100, 100] }, comp('Sprite')),
  node('S_icon', { at: [-230, 0], size: [90, 90] }, comp('Sprite')),
  N('lock', { at: [-230, 0], active: false }, comp('Sprite')),
  T('name', { at: [-160, 40], size: [300, 30], anchor: [0, 0.5] }, label('', 20, { horizontalAlign: 'left' })),
  // the chariot skill's description carries colour markup
  T('des', { at: [-160, -15], size: [250, 60], anchor: [0, 0.5] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 250 })),
  T('unlock', { at: [220, 0] }, '未解锁', 20, meant('in the place of btn_up and btn_down: a locked relic shows this alone')),
  N('red', { active: false }, comp('Sprite')),
  node('btn_up', { at: [220, 0], size: [120, 50] }, sprite(FRAMES.yellow, { sliced: true }), button(), T('up', {}, '装配', 20)),
  node(
    'btn_down',
    { at: [220, 0], size: [120, 50] },
    sprite(FRAMES.blue, { sliced: true }),
    button(),
    T('down', {}, '卸下', 20),
    meant('in the place of btn_up: the relic in use shows this one'),
  ),
);
