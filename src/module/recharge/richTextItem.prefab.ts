import { comp, N, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { richTextItem } from './richTextItem';

export const PRIVILEGE_LINE: [number, number] = [330, 56];

/** A privilege line of the VIP screen: its text, two backgrounds and a "new" mark the line keeps hidden. */
export default cellPrefab(
  'module/recharge/richTextItem',
  PRIVILEGE_LINE,
  script<richTextItem>('richTextItem'),
  N('bg1', { size: PRIVILEGE_LINE, active: false }, sprite('common/common#panel_bg', { sliced: true })),
  N('bg2', { size: PRIVILEGE_LINE, active: false }, sprite('common/common#title_bg', { sliced: true })),
  T('text', { at: [0, 0], size: [310, 0] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 310 })),
  N('new', { at: [150, 18], size: [36, 20], active: false }, sprite('common/common#red_dot')),
);
