/*
 * Lays out a small popup that shows a held amount in one row, a description under it and two
 * buttons side by side. The script is handed the confirm button alone.
 */
import { T, btn, compRef, fitLabel, label, node, script, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { HungUpWillFullUI } from './HungUpWillFullUI';

/**
 * With centred anchors the row's texts span -250 to -80, -75 to 85 and 100 to 200, so they never
 * overlap; the hint at -230 lies below the panel's edge at -200.
 */
export default popupPrefab(
  'module/hungUp/hungUpWillFullUI',
  script<HungUpWillFullUI>('HungUpWillFullUI', { sureBtn: compRef('//btn_sure', 'Button') }),
  { size: [560, 400], title: { text: '提示', y: 160 } },
  // what is held: "注意：当前拥有", the amount, "探索情报", in one row
  node(
    'heldLine',
    { at: [0, 80], size: [500, 36] },
    T('held', { at: [-165, 0], size: [170, 36] }, fitLabel('', 24)),
    T('str', { at: [5, 0], size: [160, 36] }, fitLabel('', 24)),
    T('unit', { at: [150, 0], size: [100, 36] }, fitLabel('', 24)),
  ),
  T('desc', { at: [0, 10], size: [480, 80] }, label('', 24, { overflow: 'shrink' })),
  btn('close', { at: [-120, -110], size: [180, 70] }, { frame: FRAMES.blue, text: '取消', fontSize: 26 }),
  btn('sure', { at: [120, -110], size: [180, 70] }, { frame: FRAMES.yellow, greyWhenDisabled: true }, T('sure', { size: [170, 40] }, '', 26)),
  text('hint', { at: [0, -230], size: [400, 30] }, '(点击任意区域关闭)', 20),
);
