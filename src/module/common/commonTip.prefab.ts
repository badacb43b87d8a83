import { T, btn, comp, handler, named, node, prefab, script, sprite, tapNode, text } from '../../../scripts/prefab';
import type { commonTip } from './commonTip';

export default prefab(
  'module/common/commonTip',
  node(
    'commonTip',
    {},
    script<commonTip>('commonTip', {
      ...named<commonTip>({ titleLabel: 'Label', des_label: 'RichText', selectNode: 'Node', desctNode: 'Node' }),
    }),
    tapNode(
      'mask',
      { size: [720, 1280], opacity: 150 },
      { frame: 'common/common#mask_black', scale: false, click: [handler('', 'commonTip', 'btn_close')] },
    ),
    node(
      'content',
      { size: [560, 420] },
      sprite('common/common#panel_bg', { sliced: true }),
      comp('BlockInputEvents'),
      text('titleLabel', { at: [0, 160] }, '提示', 30),
      node('des_label', { at: [0, 50] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 460 })),
      tapNode(
        'selectNode',
        { at: [-120, -40], size: [36, 36] },
        { frame: 'common/common#item_frame', click: [handler('', 'commonTip', 'btn_select')] },
        node('bg_select', { size: [24, 24] }, sprite('common/common#red_dot', { sliced: true })),
      ),
      text('desctNode', { at: [20, -40] }, '本次登录不再提示', 22),
      btn('cancle', { at: [-130, -130], size: [180, 70] }, { frame: 'common/common#btn_blue' }, T('cancle', {}, '取消', 28)),
      btn('sure', { at: [130, -130], size: [180, 70] }, { frame: 'common/common#btn_yellow' }, T('sure', {}, '确认', 28)),
      text('hint', { at: [0, -230] }, '(点击任意区域关闭)', 20),
    ),
  ),
);
