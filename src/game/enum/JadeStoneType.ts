/** Names of a hero's eight jade-stone slots, shown on a slot that holds no stone. */
export const JadeStoneType: Readonly<Record<number, string>> = Object.freeze({
  1: '攻击',
  2: '生命',
  3: '增伤',
  4: '减伤',
  5: '青龙',
  6: '玄武',
  7: '凤凰',
  8: '白蛇',
});
