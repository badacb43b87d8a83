import { btn, button, comp, compRef, list, node, prefab, script, sprite, text } from '../../../scripts/prefab';
import type { AttrInfoUI } from './AttrInfoUI';

export default prefab(
  'module/hero/attrInfoUI',
  node(
    'attrInfoUI',
    { size: [720, 1280] },
    script<AttrInfoUI>('AttrInfoUI', { attrList: compRef('//attrList', 'tableView') }),
    node('btn_close', { size: [720, 1280] }, button(), text('hint', { at: [0, -420], size: [400, 30] }, '(点击任意区域关闭)', 22)),
    node(
      'content',
      { size: [600, 760] },
      comp('BlockInputEvents'),
      node('bg', { size: [600, 760] }, sprite()),
      text('title', { at: [0, 340], size: [300, 40] }, '英雄属性', 30),
      list('attrList', { size: [540, 560], cell: 'module/hero/attrInfoItem' }),
      btn('detialInfo', { at: [0, -330], size: [180, 60] }, { text: '查看详情' }),
    ),
  ),
);
