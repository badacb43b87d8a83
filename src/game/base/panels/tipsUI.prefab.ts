/*
 * Lays out a tip dialog with a title, a rich text and two buttons over a dim whose tap runs
 * `close`. `content` blocks input, so a tap on the panel does not reach that dim.
 */
import { T, btn, comp, compRef, handler, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TipsUI } from './TipsUI';

/**
 * `cancelButton` looks up `btn_cancle`, the node made by `btn('cancle')`, so the spelling must
 * change in both places or neither. The hint at -230 lies below the panel's lower edge at -200.
 */
export default nodePrefab(
  'module/common/tipsUI',
  { size: [720, 1280] },
  script<TipsUI>('TipsUI', { des_label: compRef('//des_label', 'RichText'), cancelButton: nodeRef('//btn_cancle') }),
  tapNode(
    'mask',
    { size: [720, 1280], opacity: 150 },
    { frame: 'common/common#mask_black', scale: false, click: [handler('', 'TipsUI', 'close')] },
  ),
  node(
    'content',
    { size: [560, 400] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    text('title', { at: [0, 160] }, '提示', 32),
    node('des_label', { at: [0, 40], size: [480, 0] }, comp('RichText', { string: '', fontSize: 28, maxWidth: 480 })),
    btn('cancle', { at: [-130, -110], size: [180, 70] }, { frame: 'common/common#btn_blue' }, T('cancle', {}, '取消', 28)),
    btn('sure', { at: [130, -110], size: [180, 70] }, { frame: 'common/common#btn_yellow' }, T('sure', {}, '确认', 28)),
    text('hint', { at: [0, -230] }, '(点击任意区域关闭)', 22),
  ),
);
