import { comp, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { BroadcastUI } from './BroadcastUI';

/** The marquee bar on the top layer, under the top bar: a line of rich text scrolls through its mask. */
export default nodePrefab(
  'module/broadcast/brocast',
  { at: [0, 420], size: [600, 44] },
  script<BroadcastUI>('BroadcastUI', named<BroadcastUI>({ msgNode: 'Node', animationQiPao: 'Node' })),
  node('zidi', { size: [600, 44], opacity: 200 }, sprite('common/common#title_bg', { sliced: true })),
  node(
    'mask',
    { size: [560, 44] },
    comp('Mask'),
    node(
      'msgNode',
      { at: [280, 0], size: [0, 36], anchor: [0, 0.5] },
      comp('RichText', { string: '', fontSize: 24 }),
      script('NewChatUIMsgItemEvent'),
    ),
  ),
  node('animationQiPao', { at: [-270, 10], size: [60, 60], active: false }, comp('Animation')),
);
