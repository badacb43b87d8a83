/*
 * Declares the node tree of the user agreement pop-up: a dimming mask, and over it a panel with a
 * title, a vertically scrolling text area and the node `infoWebView` on the same rectangle. The
 * `UserAgreement` script on the root gets four of the text blocks, `infoWebView` and the scroll
 * content as its fields. The text blocks and `infoWebView` start inactive, so the body stays blank
 * until something turns one on. A tap on the mask calls `onClose`, while the panel's own
 * `BlockInputEvents` keeps taps inside it from reaching the mask.
 */
import { comp, handler, named, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { UserAgreement } from './UserAgreement';

/**
 * `content` hangs from its top edge: with anchor y 1 at 430, half the view's 860, its top meets
 * the view's top and extra height goes downward. It starts exactly as tall as the view, so there
 * is nothing to scroll until its height grows. Each block wraps at 560 and takes its height from
 * its text, but no layout component stacks them. The agreement runs from section six in a `1`
 * block to section seven in its `2` block, so a pair belongs together in that order.
 */
export default nodePrefab(
  'module/loginServer/userAgreement',
  { size: [720, 1280] },
  script<UserAgreement>('UserAgreement', {
    ...named<UserAgreement>({ t_desQQ1: 'Label', t_desQQ2: 'Label', t_desOPPO1: 'Label', t_desOPPO2: 'Label', infoWebView: 'Node' }),
    scrollContent: nodeRef('//content'),
  }),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'UserAgreement', 'onClose')] }),
  ),
  node(
    'panel',
    { size: [640, 1000] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    text('T_title', { at: [0, 450] }, '', 34, { lineHeight: 42 }),
    node(
      'scrollView',
      { at: [0, -30], size: [580, 860] },
      comp('ScrollView', { content: nodeRef('//content'), vertical: true, horizontal: false }),
      node(
        'view',
        { size: [580, 860] },
        comp('Mask'),
        node(
          'content',
          { at: [0, 430], size: [580, 860], anchor: [0.5, 1] },
          text('T_des1', { size: [560, 0], anchor: [0.5, 1], active: false }, '', 22, { lineHeight: 32, overflow: 'resize_height' }),
          text('T_des2', { size: [560, 0], anchor: [0.5, 1], active: false }, '', 22, { lineHeight: 32, overflow: 'resize_height' }),
          text(
            't_desQQ1',
            { size: [560, 0], anchor: [0.5, 1], active: false },
            '更新日期：2024年1月1日  生效日期：2024年1月1日\n一、账号注册、使用与保管\n1.请妥善保管您的账号。\n二、权利与义务\n1.双方依本协议享有权利、承担义务。\n三、防沉迷规则\n1.未成年人游戏时间受到限制。\n四、用户行为规范\n1)请遵守法律法规。\n五、收费\n1.部分服务收费。\n六、服务的变更、中断或终止\n1.以公告为准。',
            22,
            { lineHeight: 32, overflow: 'resize_height' },
          ),
          text(
            't_desQQ2',
            { size: [560, 0], anchor: [0.5, 1], active: false },
            '七、知识产权\n1.游戏内容的权利归运营方所有。\n八、隐私\n1.见隐私政策。\n九、免责\n1.因不可抗力造成的损失不承担责任。\n十、法律适用与争议解决\n1.适用中华人民共和国法律。\n十一、其他\n1.本协议的解释权归运营方。\n运营方：本游戏运营团队\n联系方式：见游戏内客服',
            22,
            { lineHeight: 32, overflow: 'resize_height' },
          ),
          text(
            't_desOPPO1',
            { size: [560, 0], anchor: [0.5, 1], active: false },
            '更新日期：2024年1月1日  生效日期：2024年1月1日\n一、账号注册、使用与保管\n1.请妥善保管您的账号。\n二、权利与义务\n1.双方依本协议享有权利、承担义务。\n三、防沉迷规则\n1.未成年人游戏时间受到限制。\n四、用户行为规范\n1)请遵守法律法规。\n五、收费\n1.部分服务收费。\n六、服务的变更、中断或终止\n1.以公告为准。',
            22,
            { lineHeight: 32, overflow: 'resize_height' },
          ),
          text(
            't_desOPPO2',
            { size: [560, 0], anchor: [0.5, 1], active: false },
            '七、知识产权\n1.游戏内容的权利归运营方所有。\n八、隐私\n1.见隐私政策。\n九、免责\n1.因不可抗力造成的损失不承担责任。\n十、法律适用与争议解决\n1.适用中华人民共和国法律。\n十一、其他\n1.本协议的解释权归运营方。\n运营方：本游戏运营团队\n联系方式：见游戏内客服',
            22,
            { lineHeight: 32, overflow: 'resize_height' },
          ),
        ),
      ),
    ),
    node('infoWebView', { at: [0, -30], size: [580, 860], active: false }),
  ),
);
