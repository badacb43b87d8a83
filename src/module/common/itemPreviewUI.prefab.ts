import { N, T, label, named, node, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ItemPreviewUI } from './ItemPreviewUI';

/** The card of a previewed hero, piece of equipment, relic or magic weapon. */
export default popupPrefab(
  'module/common/itemPreviewUI',
  script<ItemPreviewUI>('ItemPreviewUI', named<ItemPreviewUI>({ N_item: 'Node' })),
  { size: [560, 420], title: { text: '预览', y: 170 }, close: { at: [240, 170] } },
  N('item', { at: [-170, 40], size: [120, 120] }),
  T('name', { at: [70, 85], size: [300, 36] }, label('', 28, { overflow: 'shrink' })),
  T('kind', { at: [70, 40], size: [300, 30] }, label('', 22, { overflow: 'shrink' })),
  T('state', { at: [70, 0], size: [300, 30] }, label('', 22, { overflow: 'shrink' })),
  node('T_desc', { at: [0, -110], size: [480, 120] }, label('', 22, { overflow: 'shrink' })),
);
