/** One building slot of the city: the button it sends, its unlock, its lively and its grey look. */
export interface BuildingSlot {
  name: string;
  button: number;
  unlockId: number;
  skeleton: string;
  x: number;
  y: number;
  scale: number;
  picture: string;
}

/** The fourteen buildings, in the order of the hub's building list. */
export const CITY_BUILDINGS: readonly BuildingSlot[] = [
  {
    name: '废土探索',
    button: 31,
    unlockId: 20014,
    skeleton: 'EFF_shegnhuajingying',
    x: 6.9,
    y: -80.1,
    scale: 0.9,
    picture: 'shenghuagongzhen',
  },
  { name: '蜂巢', button: 9, unlockId: 20004, skeleton: 'EFF_fengchao', x: 1, y: -217, scale: 1, picture: 'btn_tower' },
  { name: '时空召唤', button: 10, unlockId: 20008, skeleton: 'EFF_yuanshizhaohuan', x: 0, y: -111.6, scale: 1, picture: 'btn_future' },
  { name: '武器库', button: 4, unlockId: 20002, skeleton: 'EFF_zhuangbeichejian', x: 8, y: -125, scale: 1, picture: 'btn_equip' },
  { name: '商城', button: 2, unlockId: 20001, skeleton: 'EFF_shichang', x: 0, y: -113, scale: 0.9, picture: 'btn_shop' },
  {
    name: '幸运探宝',
    button: 28,
    unlockId: 1002,
    skeleton: 'EFF_xingyunzhuanpan',
    x: 0,
    y: -99.6,
    scale: 1,
    picture: 'btn_xingyunzhuanpan',
  },
  { name: '黑市', button: 16, unlockId: 20010, skeleton: 'EFF_zahuopu', x: 21, y: -135, scale: 1, picture: 'btn_grocery Store' },
  { name: '竞技场', button: 12, unlockId: 20003, skeleton: 'EFF_jingjichang', x: -10.4, y: -63.3, scale: 0.09, picture: 'jingjichang' },
  { name: '生化实验室', button: 8, unlockId: 20006, skeleton: 'EFF_yingxiongshiyanshi', x: 9, y: -122, scale: 1, picture: 'btn_compound' },
  { name: '浣熊突围', button: 24, unlockId: 20037, skeleton: 'EFF_airPlane', x: -28, y: -104.1, scale: 0.15, picture: 'maoxian' },
  { name: '废土冒险', button: 41, unlockId: 20011, skeleton: 'EFF_kuafuzhanchang', x: 9.2, y: -90.5, scale: 1, picture: 'btn_cross' },
  { name: '召唤', button: 1, unlockId: 20005, skeleton: 'EFF_yuanshi', x: 0, y: -102, scale: 1, picture: 'btn_summon' },
  { name: '基地', button: 43, unlockId: 20030, skeleton: 'EFF_home', x: -47.2, y: -159.3, scale: 0.3, picture: 'home' },
  { name: '战车', button: 56, unlockId: 20020, skeleton: 'car5_01', x: -17, y: -64.5, scale: 0.3, picture: 'btn_car' },
];

/** The slot of the chariot building, which never shows its skeleton. */
export const CHARIOT_SLOT = 13;
/** The slot of the home base, whose grey picture is drawn larger. */
export const HOME_SLOT = 12;

/** The name plates of the city, in the order of the plate node's children. */
export const CITY_PLATES: readonly { name: string; unlockId: number; code: string }[] = [
  { name: '蜂巢', unlockId: 20004, code: 'fc' },
  { name: '生化实验室', unlockId: 20006, code: 'shsys' },
  { name: '商城', unlockId: 20001, code: 'sc' },
  { name: '武器库', unlockId: 20002, code: 'wqk' },
  { name: '召唤', unlockId: 20005, code: 'zh' },
  { name: '时空召唤', unlockId: 20008, code: 'skzh' },
  { name: '竞技场', unlockId: 20003, code: 'jjc' },
  { name: '浣熊突围', unlockId: 20037, code: 'hxtw' },
  { name: '黑市', unlockId: 20010, code: 'hs' },
  { name: '废土探索', unlockId: 20014, code: 'fttx' },
  { name: '废土冒险', unlockId: 20011, code: 'ftmx' },
  { name: '基地', unlockId: 20030, code: 'jd' },
  { name: '幸运探宝', unlockId: 1002, code: 'xytb' },
  { name: '战车', unlockId: 20020, code: 'zc' },
];

/** The jedi space, which has a label instead of a plate. */
export const JEDI_SPACE = 20039;
/** The arena, whose info is asked for before the building dots are set. */
export const ARENA = 20003;
