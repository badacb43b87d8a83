/** The loading tips, each shown at most once while the game loads. */
export const LOADING_TIPS: readonly string[] = [
  '正在整理行囊',
  '正在召集英雄',
  '正在擦亮武器',
  '正在绘制地图',
  '正在点燃营火',
  '正在清点宝箱',
  '正在唤醒守卫',
  '正在铺设道路',
  '正在调配药剂',
  '正在打开城门',
];

/** Takes one of the remaining tips at random off the list; null when none is left. */
export function takeLoadingTip(left: string[], random: () => number): string | null {
  if (!left.length) return null;
  const i = Math.min(left.length - 1, Math.floor(random() * left.length));
  return left.splice(i, 1)[0];
}
