/*
 * Lays out the tutorial talk as a full-size 720 by 1280 screen whose root carries the script, the
 * dim picture and one button. A tap on the root reaches the script by the text name
 * talk_showMeAll, so that method and this handler must be renamed together. The two figure nodes
 * share one place, as do the two text nodes in the talk box, where T_desc2 starts hidden. The
 * strings given to named tie the script's fields to nodes of the same name below.
 */
import { N, T, button, comp, handler, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ArrowAction, NewPlotChapterTalkUI } from './NewPlotChapterTalkUI';

export default nodePrefab(
  'module/plot/newPlotChapterTalkUI',
  { size: [720, 1280] },
  script<NewPlotChapterTalkUI>(
    'NewPlotChapterTalkUI',
    named<NewPlotChapterTalkUI>({ A_spine: 'Node', A_sprite: 'Sprite', L_name: 'Label' }),
  ),
  // the dim over the hub, where a tap anywhere goes on
  sprite('common/zorodi_common2#ace_qianse_zhezhao'),
  button({ click: [handler('', 'NewPlotChapterTalkUI', 'talk_showMeAll')], scale: false }),
  node('A_spine', { at: [-180, -220], size: [300, 460] }),
  node('A_sprite', { at: [-180, -220], size: [300, 460] }, sprite()),
  node(
    'talkBox',
    { at: [0, -470], size: [700, 260] },
    sprite('common/zorodi_common2#plot_talk_bg', { sliced: true }),
    node('nameBg', { at: [-220, 110], size: [220, 56] }, sprite('common/zorodi_common2#plot_name_bg', { sliced: true })),
    node('L_name', { at: [-220, 110], size: [200, 40] }, comp('Label', { string: '', fontSize: 28, overflow: 'shrink' })),
    T('desc', { at: [0, -10], size: [640, 150] }, comp('RichText', { string: '', fontSize: 26, maxWidth: 640 })),
    T('desc2', { at: [0, -10], size: [640, 150], active: false }, '', 26),
    N('skip', { at: [300, -100], size: [40, 40] }, sprite('common/zorodi_common2#plot_arrow'), script<ArrowAction>('ArrowAction')),
  ),
  node('plotTenNode', { at: [0, 300], size: [400, 200], active: false }),
);
