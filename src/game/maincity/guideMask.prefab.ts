import { T, asset, btn, node, nodeRef, prefab, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { GodGuide, PlotGuideTip } from './GodGuide';

const DIM = 'common/zorodi_common2#ace_qianse_zhezhao';

export default [
  prefab(
    'mainCity/guideMask',
    node(
      'guide_mask',
      { size: [720, 1280] },
      script<GodGuide>('GodGuide', {
        FINGER_PREFAB: asset('mainCity/guideFinger'),
        TIP_PREFAB: asset('mainCity/plotGuideTip'),
        btn_skipGuide: nodeRef('./btn_guideSkip'),
        NEW_MASK: nodeRef('./holeFrame/NEW_MASK'),
        maskDown: nodeRef('./maskDown'),
      }),
      node('maskDown', { size: [720, 1280], opacity: 0 }),
      node(
        'holeFrame',
        { size: [100, 100] },
        // the dim around the hole: four bands the overlay lays around the hole's size
        node(
          'NEW_MASK',
          { size: [3000, 3000], opacity: 0 },
          ...['dimTop', 'dimBottom', 'dimLeft', 'dimRight'].map((name) => node(name, { size: [3000, 1450] }, sprite(DIM))),
        ),
      ),
      // below the top bar, right of where the chat button starts: over no control of the views a guide visits
      btn(
        'guideSkip',
        { at: [172, 528], size: [130, 56], active: false },
        { frame: 'common/zorodi_common2#btn_skip', text: '跳过', fontSize: 26 },
      ),
    ),
  ),
  // the hand's fingertip (40 % across its top edge) stands on the finger's point, the hand below it
  prefab(
    'mainCity/guideFinger',
    node('guideFinger', { size: [90, 90] }, node('hand', { at: [7, -43], size: [72, 90] }, sprite('common/zorodi_common2#guide_finger'))),
  ),
  nodePrefab(
    'mainCity/plotGuideTip',
    { size: [360, 110] },
    script<PlotGuideTip>('PlotGuideTip'),
    node('tipBg', { size: [360, 110] }, sprite('common/zorodi_common2#guide_tip_bg', { sliced: true })),
    T('desc', { size: [320, 90] }, '提示', 24),
  ),
];
