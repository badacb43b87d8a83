import { asset, named, node, nodeRef, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { specialBagItemInfoUI } from './specialBagItemInfoUI';

/** One reward row: what it is for, the item and its name. */
const rewardRow = (i: number): ReturnType<typeof node> =>
  node(
    `row${i}`,
    { at: [0, 120 - 120 * i], size: [520, 110] },
    text('des', { at: [60, 24], size: [300, 28] }, '', 22),
    node('item', { at: [-190, 0], size: [113.5, 113.5], scale: 0.8 }),
    text('name', { at: [60, -20], size: [300, 28] }, '', 22),
  );

/** The details of an item that opens into rewards: the item and up to three reward rows. */
export default popupPrefab(
  'module/bag/specialBagItemInfoUI',
  script<specialBagItemInfoUI>('specialBagItemInfoUI', {
    ...named<specialBagItemInfoUI>({
      itemName_L: 'Label',
      type_L: 'Label',
      desc_RT: 'Label',
      bgSmall_SP: 'Sprite',
      S_bg: 'Sprite',
      contentNode: 'Node',
      contentView: 'Node',
    }),
    bagItem: asset('module/bag/bagItem'),
    itemPre: asset('module/common/itemShowCommon'),
    rewardRows: [0, 1, 2].map((i) => nodeRef(`//row${i}`)),
  }),
  { size: [560, 640], backdrop: { dim: false, close: 'btn_Close' }, bg: false, close: false },
  node('S_bg', { size: [560, 640] }, sprite()),
  node('bgSmall_SP', { at: [0, 220], size: [540, 140] }, sprite()),
  node('contentNode', { at: [-190, 220], size: [113.5, 113.5] }),
  text('itemName_L', { at: [40, 250], size: [300, 34] }, '', 28),
  text('type_L', { at: [40, 210], size: [300, 28] }, '', 22),
  node('contentView', { at: [0, 120], size: [500, 80] }, text('desc_RT', { size: [500, 80] }, '', 22)),
  node('rewards', { at: [0, -120], size: [520, 360] }, [0, 1, 2].map(rewardRow)),
);
