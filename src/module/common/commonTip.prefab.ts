import { FRAMES, T, btn, handler, named, node, script, sprite, tapAnywhereHint, tapNode, text, comp } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { commonTip } from './commonTip';

/** A yes/no question, with an optional "do not ask again this session" box. */
export default popupPrefab(
  'module/common/commonTip',
  script<commonTip>('commonTip', named<commonTip>({ titleLabel: 'Label', des_label: 'RichText', selectNode: 'Node', desctNode: 'Node' })),
  {
    rootSize: null,
    size: [560, 420],
    backdrop: { name: 'mask' },
    boxParts: [sprite(FRAMES.panel, { sliced: true })],
    bg: false,
    close: false,
  },
  text('titleLabel', { at: [0, 160] }, '提示', 30),
  node('des_label', { at: [0, 50] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 460 })),
  tapNode(
    'selectNode',
    { at: [-120, -40], size: [36, 36] },
    { frame: 'common/common#item_frame', click: [handler('', 'commonTip', 'btn_select')] },
    node('bg_select', { size: [24, 24] }, sprite('common/common#red_dot', { sliced: true })),
  ),
  text('desctNode', { at: [20, -40] }, '本次登录不再提示', 22),
  btn('cancle', { at: [-130, -130], size: [180, 70] }, { frame: FRAMES.blue }, T('cancle', {}, '取消', 28)),
  btn('sure', { at: [130, -130], size: [180, 70] }, { frame: FRAMES.yellow }, T('sure', {}, '确认', 28)),
  tapAnywhereHint(-230, 20, [0, 0]),
);
