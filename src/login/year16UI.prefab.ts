/*
 * Declares the age notice pop-up, a mask behind a panel with fixed text. Mask and button both call
 * `onClose`; the panel's `BlockInputEvents` stops a tap on the text from closing it.
 */
import { comp, handler, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { Year16UI } from './Year16UI';

/**
 * `des` resizes with its text: at 380 high it ends at 20 - 190 = -170, just 42 above the button's
 * top edge at -212, so longer wording can run into the button.
 */
export default nodePrefab(
  'module/loginServer/year16UI',
  { size: [720, 1280] },
  script<Year16UI>('Year16UI'),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'Year16UI', 'onClose')] }),
  ),
  node(
    'content',
    { size: [600, 640] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    text('title', { at: [0, 260] }, '适龄提示', 34, { lineHeight: 42 }),
    text(
      'des',
      { at: [0, 20], size: [520, 380] },
      '1.本游戏是一款休闲放置类角色扮演游戏，适用于年满16周岁及以上的用户。\n2.本游戏中有基于数值养成的角色成长玩法，不含恐怖、血腥等不良内容。\n3.本游戏中有用户间社交系统，社交系统管理遵循相关法律法规。\n4.请合理安排游戏时间，享受健康生活。',
      24,
      { lineHeight: 34, overflow: 'resize_height' },
    ),
    tapNode(
      'closeBtn',
      { at: [0, -250], size: [240, 76] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'Year16UI', 'onClose')] },
      text('label', {}, '知道了', 28, { lineHeight: 36 }),
    ),
  ),
);
