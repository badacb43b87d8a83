import { asset, comp, compRef, node, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { vipLevelUpUI } from './rewardPreviews';

/** The VIP level-up pop-up: the new badge with its level figure, the heading and the new privileges. */
export default popupPrefab(
  'panel/vipLevelUpUI',
  script<vipLevelUpUI>('vipLevelUpUI', {
    vipIcon: compRef('//vipIcon', 'Sprite'),
    vipNum: compRef('//vipNum', 'Sprite'),
    T_tequan: compRef('//T_tequan', 'RichText'),
    zorodi_vipLevelUp: asset('common/zorodi_vipLevelUp', 'atlas'),
  }),
  { size: [600, 640], backdrop: { close: 'btn_close' }, close: { at: [270, 290] } },
  node('vipIcon', { at: [0, 180], size: [200, 160] }, sprite(), node('vipNum', { size: [60, 60] }, sprite())),
  text('heading', { at: [0, 60], size: [400, 44] }, '获得新特权', 32),
  node('T_tequan', { at: [0, -100], size: [500, 0] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 500 })),
);
