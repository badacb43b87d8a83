/*
 * Lays out a full-screen agreement prompt: a dimming mask, and over it a panel with the guide
 * text, two text links and a refuse and an accept button. Siblings draw in order, so the mask has
 * to come before the panel. The four buttons name no click handler here, unlike those of the
 * download notice.
 */
import { btn, button, comp, meant, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AgreementUI } from './AgreementUI';

/**
 * Positions count from the panel's centre. The two bottom buttons, 220 wide at x -140 and 140,
 * span -250 to -30 and 30 to 250, which leaves a gap of 60 between them.
 */
export default nodePrefab(
  'module/loginServer/agreementUI',
  { size: [720, 1280] },
  script<AgreementUI>('AgreementUI'),
  node('alert_mask', { size: [720, 1280], opacity: 150 }, sprite('common/common#mask_black', { sliced: true }), comp('BlockInputEvents')),
  node(
    'content',
    { size: [600, 700] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    text('title', { at: [0, 300] }, '提示', 34, { lineHeight: 42 }),
    text(
      'guide',
      { at: [0, 110], size: [520, 300] },
      '用户协议和隐私保护指引请你务必审慎阅读，充分理解”用户协议”和“隐私政策”各条款，包括但不限于:为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。 如你同意，请点击同意“开始接受我们的服务”',
      24,
      { lineHeight: 34, overflow: 'resize_height' },
    ),
    node(
      'btn_userInfo',
      { at: [0, -90], size: [300, 44] },
      button({ scale: true }),
      meant('a link: its blue text is the control'),
      text('label', { color: '#6CC4FF' }, '点击查看用户协议', 24, { lineHeight: 32 }),
    ),
    node(
      'btn_hideInfo',
      { at: [0, -150], size: [300, 44] },
      button({ scale: true }),
      meant('a link: its blue text is the control'),
      text('label', { color: '#6CC4FF' }, '点击查看隐私政策', 24, { lineHeight: 32 }),
    ),
    btn(
      'cancle',
      { at: [-140, -270], size: [220, 76] },
      { frame: 'common/common#btn_blue' },
      text('label', {}, '不同意', 28, { lineHeight: 36 }),
    ),
    btn(
      'sure',
      { at: [140, -270], size: [220, 76] },
      { frame: 'common/common#btn_yellow' },
      text('label', {}, '同 意', 28, { lineHeight: 36 }),
    ),
  ),
);
