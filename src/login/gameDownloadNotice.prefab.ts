/*
 * Lays out a download notice with two alternative bodies in one panel: `content` starts shown and
 * `ios_save` starts inactive. Both are handed to the script by node path, and they overlap, so the
 * script should show one at a time. Taps reach the script through handlers that name its methods.
 */
import { comp, handler, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { GameDownloadNotice } from './GameDownloadNotice';

/**
 * The mask is itself a button that closes the notice; the panel's `BlockInputEvents` keeps a tap
 * inside the panel from reaching it. Handlers and node paths are strings, so renaming `onClose`,
 * `onConfirm` or a node means changing them here too.
 */
export default nodePrefab(
  'module/loginServer/gameDownloadNotice',
  { size: [720, 1280] },
  script<GameDownloadNotice>('GameDownloadNotice', { content: nodeRef('//content'), ios_save: nodeRef('//ios_save') }),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'GameDownloadNotice', 'onClose')] }),
  ),
  node(
    'panel',
    { size: [560, 420] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    node(
      'content',
      {},
      text('des', { at: [0, 60] }, '下载客户端，体验更流畅的游戏', 28, { lineHeight: 36 }),
      tapNode(
        'confirmBtn',
        { at: [0, -100], size: [240, 80] },
        { frame: 'common/common#btn_yellow', click: [handler('', 'GameDownloadNotice', 'onConfirm')] },
        text('label', {}, '前往下载', 28, { lineHeight: 36 }),
      ),
    ),
    node(
      'ios_save',
      { active: false },
      text('des', { at: [0, 60] }, '点击浏览器的分享按钮', 28, { lineHeight: 36 }),
      text('des2', { at: [0, 10] }, '选择“添加到主屏幕”即可保存到桌面', 24, { lineHeight: 32 }),
      tapNode(
        'closeBtn',
        { at: [0, -100], size: [240, 80] },
        { frame: 'common/common#btn_yellow', click: [handler('', 'GameDownloadNotice', 'onClose')] },
        text('label', {}, '知道了', 28, { lineHeight: 36 }),
      ),
    ),
  ),
);
