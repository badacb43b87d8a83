/** The 24 attribute keys in display order, with their display names. */
export const ATTR_NAMES: readonly (readonly [key: string, name: string])[] = [
  ['atk', '攻击'],
  ['hp_max', '生命'],
  ['def', '防御'],
  ['speed', '速度'],
  ['hit_rate', '命中'],
  ['dodge_rate', '闪躲'],
  ['crit_rate', '暴击率'],
  ['crit_ratio', '暴伤'],
  ['hit_magic', '控制'],
  ['dodge_magic', '免控率'],
  ['tenacity', '抗暴'],
  ['dam', '伤害加成'],
  ['res', '减伤率'],
  ['cure', '治疗'],
  ['be_cure', '受疗'],
  ['dam_p', '物伤'],
  ['dam_s', '法伤'],
  ['res_p', '物免'],
  ['res_s', '法免'],
  ['res_crit_ratio', '爆伤减免'],
  ['skill_rate', '技能伤害率'],
  ['ignore_def', '破甲'],
  ['real_rate', '真实伤害'],
  ['init_rage', '怒气'],
];

/** The six percent keys with their display names. */
export const PERCENT_NAMES: readonly (readonly [key: string, name: string])[] = [
  ['atk_per', '攻击百分比'],
  ['hp_max_per', '血量百分比'],
  ['def_per', '防御百分比'],
  ['speed_per', '速度百分比'],
  ['def_p_per', '物防百分比'],
  ['def_s_per', '法防百分比'],
];

/** The flat stats that percent keys multiply, in the order the totals take them. */
export const SCALED_KEYS = ['atk', 'hp_max', 'def', 'speed'] as const;

/** The 20 rate stats: summed plainly, in tenths of a percent. */
export const RATE_KEYS: readonly string[] = ATTR_NAMES.slice(4).map(([key]) => key);

/** Display name of every key of the two lists. */
export const NAME_OF_KEY: ReadonlyMap<string, string> = new Map([...ATTR_NAMES, ...PERCENT_NAMES]);

/** Attribute ids of badge slots and server records → keys. */
export const KEY_OF_ATTR_ID: ReadonlyMap<number, string> = new Map([
  [101, 'atk'], [102, 'def_p'], [103, 'def_s'], [104, 'hp_max'], [105, 'hp'], [106, 'speed'], [107, 'def'],
  [111, 'hit_rate'], [112, 'dodge_rate'], [113, 'crit_rate'], [114, 'crit_ratio'], [115, 'hit_magic'],
  [116, 'dodge_magic'], [117, 'tenacity'], [118, 'atk_per'], [119, 'def_per'], [120, 'hp_max_per'],
  [121, 'dam'], [122, 'res'], [123, 'cure'], [124, 'be_cure'], [125, 'dam_p'], [126, 'dam_s'], [127, 'res_p'],
  [128, 'res_s'], [129, 'speed_per'], [130, 'def_p_per'], [131, 'def_s_per'], [133, 'res_crit_ratio'],
]);

/** Buff attribute ids → keys. */
export const KEY_OF_BUFF_ID: ReadonlyMap<number, string> = new Map(
  [
    'hp_max', 'atk', 'def', 'speed', 'hp_max_per', 'atk_per', 'def_per', 'speed_per', 'skill_rate', 'hit_rate',
    'dodge_rate', 'crit_rate', 'crit_ratio', 'ignore_def', 'dodge_magic', 'res', 'real_rate', 'init_rage',
    'duration_dam', 'duration_res', 'dam_master', 'dam_warrior', 'dam_tank', 'dam_aid', 'dam_control', 'be_cure',
  ].map((key, i) => [201 + i, key] as const),
);

const SPEC_KEYS: ReadonlySet<string> = new Set([...RATE_KEYS, ...PERCENT_NAMES.map(([key]) => key)]);

/**
 * With the key flag: the key of an attribute id. Without it: the display name of a key of the two lists, or
 * of an attribute id's key. Anything else gives nothing.
 */
export function attrName(keyOrId: unknown, keyFlag = false): string | undefined {
  if (keyFlag) return KEY_OF_ATTR_ID.get(Number(keyOrId));
  if (typeof keyOrId === 'string' && NAME_OF_KEY.has(keyOrId)) return NAME_OF_KEY.get(keyOrId);
  const key = typeof keyOrId === 'number' || typeof keyOrId === 'string' ? KEY_OF_ATTR_ID.get(Number(keyOrId)) : undefined;
  return key === undefined ? undefined : NAME_OF_KEY.get(key);
}

/** True for the keys shown as a percentage: the rate stats and the percent keys. */
export function isSpecList(key: string): boolean {
  return SPEC_KEYS.has(key);
}
