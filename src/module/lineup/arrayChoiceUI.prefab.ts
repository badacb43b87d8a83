/*
 * Builds the line-up popup's node tree and binds nodes of it to the `ArrayChoiceUI` script. Three
 * team rows share one layout, 110 apart, over two frames whose top edges both lie at y 170:
 * `oneFrame` spans the first row alone, `threeFrame` all three and starts inactive. The script
 * reaches the nodes by name, so the strings here tie both sides together.
 */
import { FRAMES, asset, btn, list, named, node, nodeRef, script, sprite, tapAnywhereHint, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ArrayChoiceUI } from './ArrayChoiceUI';

/** A team row: six head slots, front places 0 and 1, back places 2 to 5. */
function teamRow(team: number, y: number) {
  // Places 0 and 1 are 90 apart, as are 2 to 5, with a wider step of 130 between the groups. The
  // hints are centred over them: (-240 - 150) / 2 = -195 and (-20 + 250) / 2 = 115. The array
  // position becomes the `hero` suffix, so order matters.
  const xs = [-240, -150, -20, 70, 160, 250];
  return node(
    'team_' + String(team),
    { at: [0, y], size: [620, 110] },
    xs.map((x, slot) => node('hero' + String(slot), { at: [x, 0], size: [84, 84], scale: 0.84 })),
  );
}

/**
 * Every key passed to `named` is also the name of a node built below; rename both together.
 */
export default popupPrefab(
  'module/hero/arrayChoiceUI',
  script<ArrayChoiceUI>('ArrayChoiceUI', {
    content: nodeRef('content'),
    ...named<ArrayChoiceUI>({
      titleView: 'tableView',
      oneFrame: 'Node',
      threeFrame: 'Node',
      powerLabel: 'Label',
      homeText: 'Label',
    }),
    headPrefab: asset('module/hero/heroHeadItem'),
    homeNode: nodeRef('//homeBtn'),
    itemNodeList: [nodeRef('//team_0'), nodeRef('//team_1'), nodeRef('//team_2')],
  }),
  { size: [680, 720], backdrop: { parts: [tapAnywhereHint(-420)] }, title: { text: '我的阵容', y: 320 }, close: { at: [300, 320] } },
  btn('Left', { at: [-305, 230], size: [40, 60] }, { frame: FRAMES.blue, text: '<' }),
  list('titleView', { at: [0, 230], size: [560, 76], cell: 'module/hero/heroArrayingTitle', vertical: false }),
  btn('Right', { at: [305, 230], size: [40, 60] }, { frame: FRAMES.blue, text: '>' }),
  node('oneFrame', { at: [0, 95], size: [640, 150] }, sprite(FRAMES.field, { sliced: true })),
  node('threeFrame', { at: [0, -10], size: [640, 360], active: false }, sprite(FRAMES.field, { sliced: true })),
  text('frontHint', { at: [-195, 170], size: [120, 26] }, '前排', 20),
  text('backHint', { at: [115, 170], size: [120, 26] }, '后排', 20),
  teamRow(0, 95),
  teamRow(1, -15),
  teamRow(2, -125),
  node(
    'powerNode',
    { at: [-120, -250], size: [300, 40] },
    text('powerCaption', { at: [-60, 0], size: [80, 30] }, '总战力', 22),
    text('powerLabel', { at: [60, 0], size: [140, 30] }, '0', 24),
  ),
  node(
    // held down, it shows the bonus bubble
    'homeBtn',
    { at: [-280, -250], size: [60, 60] },
    sprite(FRAMES.field, { sliced: true }),
    text('homeCaption', { at: [0, -40], size: [80, 24] }, '家园', 18),
    text('homeText', { at: [250, 60], size: [420, 40], active: false }, '', 20),
  ),
  btn('save', { at: [180, -250], size: [200, 70] }, { frame: FRAMES.yellow, text: '设置阵容' }),
);
