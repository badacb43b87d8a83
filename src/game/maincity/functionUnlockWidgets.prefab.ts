/*
 * Builds the node trees for UpgradePanel and MainFunctionOpen and hands them their atlases. Parts
 * start empty because the components fill them at run time: showDigits puts one sprite per digit
 * into numNode, and showNext sets both pictures and the opening text. The red dot starts hidden
 * until init finds a reward ready. The names listed through named must stay in step with the
 * component fields.
 */
import { T, asset, comp, label, named, node, prefab, script, sprite, tapNode, handler } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { MainFunctionOpen, UpgradePanel } from './functionUnlockWidgets';

/** The older level-up pop-up: the effect, the new level's digits below it. */
const newUpgrade = nodePrefab(
  'panel/newUpgrade',
  { size: [720, 1280] },
  script<UpgradePanel>('UpgradePanel', {
    ...named<UpgradePanel>({ content: 'Node', effect: 'Skeleton', numNode: 'Node' }),
    lvAtlas: asset('common/common', 'atlas'),
  }),
  node(
    'content',
    { size: [620, 500] },
    node('effect', { at: [0, 60], size: [500, 400] }, comp('Skeleton', { loop: false })),
    node('title', { at: [0, 160], size: [400, 60] }, label('等级提升', 40)),
    node('numNode', { at: [0, -40], size: [300, 80] }),
  ),
);

/** The next-unlock widget: the coming function's picture and name, when it opens, a red dot. */
const mainFunctionOpen = prefab(
  'panel/mainFunctionOpen',
  tapNode(
    'mainFunctionOpen',
    { size: [200, 110] },
    { frame: 'common/common#panel_bg', click: [handler('', 'MainFunctionOpen', 'onClicked')] },
    script<MainFunctionOpen>('MainFunctionOpen', {
      ...named<MainFunctionOpen>({ icon: 'Sprite', nameIcon: 'Sprite', red: 'Node' }),
      funcAtlas: asset('common/zorodi_mainCity', 'atlas'),
    }),
    node('icon', { at: [-55, 5], size: [80, 80] }, sprite()),
    node('nameIcon', { at: [40, 20], size: [110, 36] }, sprite()),
    T('open', { at: [40, -25], size: [120, 28] }, label('', 18, { overflow: 'shrink' })),
    node('red', { at: [85, 40], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
);

/**
 * Both prefabs leave this module in one list, each carrying its own path.
 */
export default [newUpgrade, mainFunctionOpen];
