import { FRAMES, btn, handler, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { NewChatCopy } from './NewChatCopy';

/** The message menu: the message's text over its copy entry, anchored at the middle of its lower edge. */
export default nodePrefab(
  'module/chatFullScreen/newChatCopy',
  { size: [200, 110], anchor: [0.5, 0], active: false },
  script<NewChatCopy>('NewChatCopy', named<NewChatCopy>({ R_str: 'Label', S_bg: 'Node' })),
  node('S_bg', { at: [0, 55], size: [200, 110] }, sprite(FRAMES.panel, { sliced: true })),
  text('R_str', { at: [0, 82], size: [0, 30] }, '', 22),
  btn(
    'copy',
    { at: [0, 30], size: [120, 44] },
    { frame: FRAMES.blue, text: '复制', fontSize: 22, click: [handler('', 'NewChatCopy', 'copy_method')] },
  ),
);
