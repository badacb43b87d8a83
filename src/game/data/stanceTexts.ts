/** One attribute pair as a display entry of the line-up and ornament screens. */
export interface AttrEntry {
  key: string;
  name: string;
  count: number | string;
  campUnc: number;
  camp: string | 0;
  down?: string;
}

/** Faction names by `camp_type` 1 to 6. */
export const CAMP_NAMES: readonly string[] = ['', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];

const dict = (pairs: [string, string][]): Readonly<Record<string, string>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(pairs)));

/** The display names of the line-up store, and the display entries of attribute pairs. */
export const stanceTexts = {
  /** Flat stats. */
  adIntDic: dict([
    ['atk', '攻击'], ['def_p', '物防'], ['def_s', '法防'], ['hp_max', '生命'], ['hp', '生命'], ['speed', '速度'],
    ['def', '防御'], ['init_rage', '怒气'],
  ]),
  /** Stats shown as percentages (values in tenths of a percent). */
  rateIntDic: dict([
    ['hit_rate', '命中'], ['dodge_rate', '闪躲'], ['crit_rate', '暴击率'], ['crit_ratio', '暴伤'], ['hit_magic', '控制'],
    ['dodge_magic', '抗控'], ['tenacity', '抗暴'], ['atk_per', '攻击百分比'], ['def_per', '防御百分比'],
    ['hp_max_per', '生命百分比'], ['dam', '伤害加成'], ['res', '免伤'], ['cure', '治疗'], ['be_cure', '被治疗'],
    ['dam_p', '物伤'], ['dam_s', '法伤'], ['res_p', '物免'], ['res_s', '法免'], ['speed_per', '速度百分比'],
    ['def_p_per', '物防百分比'], ['def_s_per', '法防百分比'], ['skill_rate', '技能伤害率'], ['ignore_def', '破甲'],
    ['res_crit_ratio', '爆伤减免'], ['duration_dam', '持续伤害加成'], ['duration_res', '持续伤害减免'],
    ['dam_master', '对刺杀型伤害'], ['dam_warrior', '对攻击型伤害'], ['dam_tank', '对防御型伤害'],
    ['dam_aid', '对辅助型伤害'], ['dam_control', '对控制型伤害'], ['real_rate', '真实伤害'],
  ]),

  /** The display entry of one [key, value] pair, with a faction (0 none); nothing for an unknown key. */
  inChinese(pair: readonly unknown[], camp = 0, keyed = false): AttrEntry | undefined {
    const key = String(pair[0]);
    const value = Number(pair[1]);
    const flat = stanceTexts.adIntDic[key];
    const rate = flat === undefined ? stanceTexts.rateIntDic[key] : undefined;
    const name = flat ?? rate;
    if (name === undefined) return undefined;
    const entry: AttrEntry = {
      key: camp ? `${key}_${camp}` : key,
      name,
      count: rate === undefined ? value : value / 10,
      campUnc: camp || 0,
      camp: camp ? (CAMP_NAMES[camp] ?? 0) : 0,
    };
    if (keyed) entry.down = rate === undefined ? '' : '%';
    else if (rate !== undefined) entry.count = `${value / 10}%`;
    return entry;
  },

  /** Entries of the plain pairs, then of the faction pairs; a list, or with the flag a map by entry key. */
  getAttrChinese(
    pairs: readonly (readonly unknown[])[] | null | undefined,
    camp = 0,
    campPairs: readonly (readonly unknown[])[] | null | undefined = [],
    keyed = false,
  ): AttrEntry[] | Record<string, AttrEntry> {
    const entries: AttrEntry[] = [];
    for (const pair of pairs ?? []) {
      const e = stanceTexts.inChinese(pair, 0, keyed);
      if (e) entries.push(e);
    }
    for (const pair of campPairs ?? []) {
      const e = stanceTexts.inChinese(pair, camp, keyed);
      if (e) entries.push(e);
    }
    if (!keyed) return entries;
    const out = Object.create(null) as Record<string, AttrEntry>;
    for (const e of entries) out[e.key] = e;
    return out;
  },
};
