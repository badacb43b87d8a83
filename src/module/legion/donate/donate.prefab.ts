/*
 * Builds the popup of the daily donation: the level lines, three donation kinds, the progress bar
 * and three boxes. Texts that depend on data start empty and are filled by `LegionDonateUI`. That
 * class finds the slots, labels and looks by node name, so renaming a node here breaks its
 * drawing. Each slot's number is passed to the click handler as a string, which tells the screen
 * what was tapped.
 */
import { FRAMES, handler, label, named, node, script, sprite, T, tapAnywhereHint, tapNode, text } from '@prefab';
import { trackBar } from '@prefab/trackBar';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { LegionDonateUI } from './LegionDonateUI';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;

/** One donation kind: its cost, gains and description over the donate button with its three looks. */
function kind(t: number, x: number) {
  // Only `can` starts active. `drawButtons` leaves the three looks alone until something was
  // donated today, so this starting state is what a member sees before donating.
  return node(
    `kind${t}`,
    { at: [x, 120], size: [190, 360] },
    sprite(FRAMES.panel, { sliced: true }),
    T('desc', { at: [0, 140], size: [170, 34] }, label('', 22, SHRINK)),
    text('costTitle', { at: [-45, 90], size: [80, 28] }, '消耗', 20),
    T('cost', { at: [45, 90], size: [90, 28] }, label('', 20, left)),
    text('coinTitle', { at: [-45, 50], size: [80, 28] }, '贡献', 20),
    T('coin', { at: [45, 50], size: [90, 28] }, label('', 20, left)),
    text('expTitle', { at: [-45, 10], size: [80, 28] }, '经验', 20),
    T('exp', { at: [45, 10], size: [90, 28] }, label('', 20, left)),
    tapNode(
      'btn_donate',
      { at: [0, -120], size: [160, 64] },
      { frame: YELLOW, click: [handler('', 'LegionDonateUI', 'btn_donate', String(t))] },
      node('can', { size: [150, 34] }, label('捐献', 24)),
      node('noCan', { size: [150, 34], active: false }, label('不可捐献', 22)),
      node('donate', { size: [150, 34], active: false }, label('已捐献', 22)),
    ),
  );
}

/** One donation box with its unreached, claimable and claimed looks. */
function box(n: number, x: number) {
  // The looks share one position, so only one may be active at a time; `drawBoxes` picks it from
  // the box's status.
  return tapNode(
    `box${n}`,
    { at: [x, -240], size: [110, 110] },
    { frame: FRAMES.field, click: [handler('', 'LegionDonateUI', 'btn_boxClick', String(n))] },
    node('noCome', { at: [0, -40], size: [100, 28] }, label('未达成', 20)),
    node('haveCome', { at: [0, -40], size: [100, 28], active: false }, label('可领取', 20)),
    node('get', { at: [0, -40], size: [100, 28], active: false }, label('已领取', 20)),
  );
}

/**
 * The kinds are 190 wide and 210 apart, which leaves gaps of 20 and spans -305 to 305 within the
 * 660 wide popup. A fourth kind or box would also need a higher slot count in `LegionDonateUI`.
 */
export default popupPrefab(
  'module/legion/legionDonateUI',
  script<LegionDonateUI>('LegionDonateUI', named<LegionDonateUI>({ progressBar: 'ProgressBar' })),
  { size: [660, 900], title: { text: '公会捐献', y: 410 }, close: { at: [300, 410] }, backdrop: { parts: [tapAnywhereHint(-500)] } },
  T('level', { at: [-150, 350], size: [280, 32] }, label('', 24, left)),
  T('next', { at: [-150, 310], size: [300, 30] }, label('', 20, left)),
  tapNode('btn_howPlay', { at: [260, 340], size: [80, 56] }, { frame: BLUE, text: '规则', fontSize: 22 }),
  kind(1, -210),
  kind(2, 0),
  kind(3, 210),
  text('progressTitle', { at: [-230, -120], size: [140, 30] }, '捐献进度', 22),
  T('progress', { at: [220, -120], size: [120, 30] }, label('', 22, SHRINK)),
  trackBar('progressBar', [0, -160], [560, 22]),
  box(1, -200),
  box(2, 0),
  box(3, 200),
);
