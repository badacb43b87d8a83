/*
 * Builds the pop-up that asks for a compose count, with the item on top, the count row in the
 * middle and the compose button below. The buttons and the number box carry no logic: each names a
 * method of the script, which gets the taps, every text change and the end of an edit. The script
 * reaches its nodes through the named map, so node names and map keys have to stay equal.
 */
import { comp, FRAMES, handler, named, node, script, sprite, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { BagFragmengCompUI } from './BagFragmengCompUI';

const owner = 'BagFragmengCompUI';
/**
 * The method is a plain string, so the compiler does not notice when it no longer matches the
 * script. Rename both together.
 */
const click = (method: string) => [handler('', owner, method)];
/**
 * Six of these are made, with i from 0 to 5, so x runs from -50 to 50 in steps of 20. At 18 wide
 * they leave gaps of 2 and just fit the 120 wide row.
 */
const star = (i: number) => node('star' + i, { at: [-50 + i * 20, -45], size: [18, 18] }, sprite());

/** How many results to compose of a fragment: minus, plus and a typed count, then compose. */
export default popupPrefab(
  'module/bag/bagFragmengCompUI',
  script<BagFragmengCompUI>(
    owner,
    named<BagFragmengCompUI>({
      itemName_L: 'Label',
      frame_SP: 'Sprite',
      icon_SP: 'Sprite',
      fragFrag_SP: 'Sprite',
      star: 'Node',
      btnUse: 'Node',
      btnAdd: 'Node',
      btnReduce: 'Node',
      editBox: 'EditBox',
      bgSmall_SP: 'Sprite',
    }),
  ),
  { size: [560, 420], backdrop: { close: 'btn_close' }, title: { text: '合成', y: 175, size: [200, 40] }, close: { at: [250, 180] } },
  node('bgSmall_SP', { at: [0, 80], size: [540, 140] }, sprite()),
  node(
    'itemNode',
    { at: [-170, 80], size: [113.5, 113.5] },
    node('frame_SP', { size: [113.5, 113.5] }, sprite()),
    node('icon_SP', { size: [96, 96] }, sprite()),
    node('fragFrag_SP', { at: [-40, 40], size: [30, 30] }, sprite()),
    node('star', { size: [120, 20] }, ...[0, 1, 2, 3, 4, 5].map(star)),
  ),
  text('itemName_L', { at: [60, 80], size: [300, 34] }, '', 28),
  tapNode('btnReduce', { at: [-150, -40], size: [60, 60] }, { frame: FRAMES.yellow, text: '-', click: click('btn_reduce') }),
  node(
    'editBox',
    { at: [0, -40], size: [160, 50] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { inputMode: 'number', textChanged: click('editBoxChanged'), editingDidEnded: click('editBoxEnd') }),
    text('TEXT_LABEL', { size: [150, 40] }, '', 26),
  ),
  tapNode('btnAdd', { at: [150, -40], size: [60, 60] }, { frame: FRAMES.yellow, text: '+', click: click('btn_add') }),
  text('hint', { at: [0, -95], size: [360, 30] }, '点击数字框可输入数字', 20),
  tapNode('btnUse', { at: [0, -160], size: [160, 64] }, { frame: FRAMES.yellow, text: '合成', click: click('btn_use') }),
);
