/*
 * Builds the break confirmation: a line with the count and name, a row for the rewards, and cancel
 * and confirm buttons. The rewards are not placed here; the horizontal layout spaces whatever the
 * script adds by 10. That row is bound by its path, while the labels are bound by name.
 */
import { asset, comp, nodeRef, FRAMES, handler, named, node, script, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { bagFragmentBreakShowUI } from './bagFragmentBreakShowUI';

/**
 * Starts with a small letter, unlike the neighbouring prefabs, because the component is registered
 * under exactly this spelling.
 */
const owner = 'bagFragmentBreakShowUI';
const click = (method: string) => [handler('', owner, method)];

/** What breaking a number of fragments gives: confirm or cancel. */
export default popupPrefab(
  'module/bag/bagFragmentBreakShowUI',
  script<bagFragmentBreakShowUI>(owner, {
    ...named<bagFragmentBreakShowUI>({ T_beSure: 'Label', T_cancle: 'Label', T_tittle: 'Label', showNum: 'Label', showName: 'Label' }),
    content: nodeRef('./content/content'),
    showItem: asset('module/common/itemShowCommon'),
  }),
  {
    size: [520, 380],
    backdrop: { close: 'close' },
    title: { name: 'T_tittle', text: '碎片分解', y: 150, size: [200, 40] },
    close: { at: [230, 160], click: click('close') },
  },
  text('lead', { at: [-150, 90], size: [80, 30] }, '分解', 22),
  text('showNum', { at: [-70, 90], size: [80, 30] }, '', 22),
  text('showName', { at: [80, 90], size: [220, 30] }, '', 22),
  node('content', { at: [0, 0], size: [460, 120] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  tapNode(
    'btnCancle',
    { at: [-110, -130], size: [160, 64] },
    { frame: FRAMES.blue, click: click('btn_cancle') },
    text('T_cancle', { size: [160, 30] }, '取消', 24),
  ),
  tapNode(
    'btnSure',
    { at: [110, -130], size: [160, 64] },
    { frame: FRAMES.yellow, click: click('btn_sure') },
    text('T_beSure', { size: [160, 30] }, '分解', 24),
  ),
);
