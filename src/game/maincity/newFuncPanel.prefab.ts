/*
 * Declares the node tree of a 720 by 1280 panel and wires it to the NewFuncPanel script. The
 * script's references are paths into the same tree, so renaming or moving a referenced node means
 * changing its path too. A tap on mask calls the script's onClose. Both text labels start empty,
 * feitingNode starts inactive and mask starts at opacity 0.
 */
import { T, comp, compRef, fitLabel, handler, label, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { NewFuncPanel } from './NewFuncPanel';

/**
 * In content, effectDown comes before buildSpine and effectUp after it, so the order of these
 * siblings matters as much as their positions.
 */
export default nodePrefab(
  'panel/newFuncPanel',
  { size: [720, 1280] },
  script<NewFuncPanel>('NewFuncPanel', {
    mask: nodeRef('./mask'),
    bgMask: nodeRef('./content/bgMask'),
    content: nodeRef('./content'),
    buildSpine: nodeRef('./content/buildSpine'),
    feitingNode: nodeRef('./content/feitingNode'),
    effectDown: nodeRef('./content/effectDown'),
    effectUp: nodeRef('./content/effectUp'),
    funcDescT: compRef('./content/funcDescT', 'Label'),
  }),
  tapNode(
    'mask',
    { size: [720, 1280], opacity: 0 },
    { frame: 'common/common#mask_black', scale: false, click: [handler('', 'NewFuncPanel', 'onClose')] },
  ),
  node(
    'content',
    { size: [620, 700] },
    node('bgMask', { at: [0, 120], size: [520, 420] }, sprite('common/zorodi_mainCity#newFunc_light'), comp('Animation')),
    node('effectDown', { at: [0, 60], size: [300, 120] }),
    node('buildSpine', { at: [0, 140], size: [300, 300] }),
    node('feitingNode', { at: [0, 140], size: [260, 200], active: false }, sprite('common/zorodi_mainCity#feiting')),
    node('effectUp', { at: [0, 140], size: [300, 300] }),
    node('titleBg', { at: [0, -80], size: [420, 60] }, sprite('common/zorodi_mainCity#newFunc_title', { sliced: true })),
    T('name', { at: [0, -80], size: [380, 50] }, fitLabel('', 34)),
    node('funcDescT', { at: [0, -160], size: [520, 80] }, label('', 26, { overflow: 'shrink', enableWrapText: true })),
    text('hint', { at: [0, -300], size: [400, 30] }, '(点击任意区域关闭)', 22),
  ),
);
