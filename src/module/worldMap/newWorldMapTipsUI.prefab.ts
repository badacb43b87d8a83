/*
 * Builds the world map's confirm dialog: a rich text line over a cancel and a sure button. The
 * texts are empty here because newWorldMapTipsUI writes them.
 */
import { T, btn, comp, compRef, node, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { newWorldMapTipsUI } from './worldMapDialogs';

/**
 * A tap on the backdrop runs btn_cancel, so leaving that way never confirms; there is no separate
 * close button.
 */
export default popupPrefab(
  'module/worldMap/newWorldMapTipsUI',
  script<newWorldMapTipsUI>('newWorldMapTipsUI', {
    rich: compRef('//rich', 'RichText'),
    T_cancel: compRef('//T_cancel', 'Label'),
    T_sure: compRef('//T_sure', 'Label'),
  }),
  { size: [560, 320], backdrop: { close: 'btn_cancel' }, close: false },
  node('rich', { at: [0, 50], size: [480, 80] }, comp('RichText', { string: '', fontSize: 26, maxWidth: 480 })),
  btn('cancel', { at: [-130, -90], size: [180, 70] }, { frame: FRAMES.blue, sliced: false }, T('cancel', { size: [160, 36] }, '', 24)),
  btn('sure', { at: [130, -90], size: [180, 70] }, { frame: FRAMES.yellow, sliced: false }, T('sure', { size: [160, 36] }, '', 24)),
);
