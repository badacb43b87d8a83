/** The hub's five tabs: rank type, label and the function that unlocks it. */
export const HUB_TABS: readonly { type: number; label: string; fun?: number }[] = [
  { type: 5, label: '关卡排行' },
  { type: 3, label: '蜂巢排行', fun: 20004 },
  { type: 4, label: '竞技排行', fun: 20003 },
  { type: 1, label: '公会排行', fun: 10006 },
  { type: 102, label: '废土冒险', fun: 20011 },
];
