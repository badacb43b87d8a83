import { T, comp, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { PlotGuideTip } from '../../game/maincity/GodGuide';

/** The tutorial's tip bubble as a hub panel of its own, opened without a text. */
export default nodePrefab(
  'module/plot/plotGuideTip',
  { size: [360, 110] },
  script<PlotGuideTip>('PlotGuideTip'),
  // the bubble takes the touches on it, so none reaches the hub under it
  comp('BlockInputEvents'),
  node('tipBg', { size: [360, 110] }, sprite('common/zorodi_common2#guide_tip_bg', { sliced: true })),
  T('desc', { size: [320, 90] }, '提示', 24),
);
