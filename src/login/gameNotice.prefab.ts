/*
 * Builds the notice pop-up: a dimmed backdrop, and over it a panel with a title, a masked vertical
 * scroll view around a rich text, and a hint. Backdrop, panel and view carry a button that leads
 * to `onClose`, so a tap closes the notice from any of them, while a drag is left to the scroll
 * view.
 */
import { comp, compRef, handler, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { GameNotice } from './GameNotice';

/**
 * `content` hangs by its top edge at y 330, half the view's 660, so a longer text grows downward
 * from the top. The script and the scroll view name this node by the same path; moving or renaming
 * it means changing both.
 */
export default nodePrefab(
  'module/loginServer/gameNotice',
  { size: [720, 1280] },
  script<GameNotice>('GameNotice', {
    msgRich: compRef('//msgRich', 'RichText'),
    scrollContent: nodeRef('content/scrollView/view/content'),
  }),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    comp('Button', { transition: 'none', clickEvents: [handler('', 'GameNotice', 'onClose')] }),
  ),
  node(
    'content',
    { size: [600, 820] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    // "tap anywhere": a tap on the panel closes it too; a drag still scrolls the text
    comp('Button', { transition: 'none', clickEvents: [handler('', 'GameNotice', 'onClose')] }),
    text('title', { at: [0, 370] }, '公告', 34, { lineHeight: 42 }),
    node(
      'scrollView',
      { at: [0, -10], size: [540, 660] },
      comp('ScrollView', { content: nodeRef('content/scrollView/view/content'), vertical: true, horizontal: false }),
      node(
        'view',
        { size: [540, 660] },
        comp('Mask'),
        // a tap on the text closes the notice; a drag goes to the scroll view, which claims it
        comp('Button', { transition: 'none', clickEvents: [handler('', 'GameNotice', 'onClose')] }),
        node(
          'content',
          { at: [0, 330], size: [540, 660], anchor: [0.5, 1] },
          node(
            'msgRich',
            { size: [540, 0], anchor: [0.5, 1] },
            comp('RichText', { string: '', fontSize: 26, lineHeight: 36, maxWidth: 540 }),
          ),
        ),
      ),
    ),
    text('hint', { at: [0, -380], color: '#B0B0B0' }, '(点击任意区域关闭)', 22, { lineHeight: 30 }),
  ),
);
