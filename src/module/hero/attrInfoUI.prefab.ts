import { btn, compRef, list, popup, prefab, script, tapAnywhereHint } from '@prefab';
import type { AttrInfoUI } from './AttrInfoUI';

/** A hero's attributes: the list of figures and the way to the detailed view. */
export default prefab(
  'module/hero/attrInfoUI',
  popup(
    {
      name: 'attrInfoUI',
      script: script<AttrInfoUI>('AttrInfoUI', { attrList: compRef('//attrList', 'tableView') }),
      size: [600, 760],
      // the whole screen is the close button
      backdrop: { name: 'btn_close', close: false, parts: [tapAnywhereHint(-420)] },
      title: { name: 'title', text: '英雄属性', y: 340 },
      close: false,
    },
    list('attrList', { size: [540, 560], cell: 'module/hero/attrInfoItem' }),
    btn('detialInfo', { at: [0, -330], size: [180, 60] }, { text: '查看详情' }),
  ),
);
