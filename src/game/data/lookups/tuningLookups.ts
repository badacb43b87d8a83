import { isSet, looseBucket, looseEquals, num } from '../comparisons';
import { allRows, byKey, byKeyPlain, columnByKeyPlain, filterBy, indexOn, rowsWhere, wholeTable } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { KeyArg, RowKey, TableRow } from '../tableTypes';
import { msgTemplateWithLink, type MsgTemplateRow } from './msgTemplateLink';

export type { MsgTemplateRow };

/** A tuning constant: `value` a number or text, `value2` a list of numbers or of (item id, amount) pairs. */
export interface ConfigRow extends TableRow {
  id?: number;
  value?: number | string;
  value2?: (number | number[])[];
}

export interface VipRow extends TableRow {
  id?: number;
  buyMoppingTimes?: number;
  offlineRewardHour?: number;
  rexp?: number;
}

export interface FunctionOpenRow extends TableRow {
  id?: number;
  finishNum?: number;
  describe?: string;
  days?: number;
  titles?: number | string;
  openDescribe?: string;
  openServeDay?: number;
  isBeLimitByPlot?: number;
  isInCrossSpace?: number;
  isShowEffect?: number;
}

export interface FunctionGuideRow extends TableRow {
  id?: number;
  level?: number;
}

/** A rank of the title ladder. */
export interface TitleRow extends TableRow {
  id?: number;
  name?: string;
  titleRank?: number;
}

export interface TaskRow extends TableRow {
  id?: number;
  type?: number;
  type_achive?: number;
}

export interface NameRow extends TableRow {
  f?: string;
  m?: string;
  l?: string;
}

export interface ActivityOpenRow extends TableRow {
  id?: number;
  ids?: number[];
}

export interface PrivilegeRow extends TableRow {
  id?: number;
  limit_type?: number;
}

export interface EjectRow extends TableRow {
  id?: number;
  isEject?: number;
}

export interface ToStrongQXListRow extends TableRow {
  id?: number;
  type?: number;
}

/** Achievement tasks by `type_achive`, each list in table order. */
const achieveGroups = indexOn<TaskRow, Map<string, { value: unknown; rows: TaskRow[] }>>('Tasks', (v) => {
  const out = new Map<string, { value: unknown; rows: TaskRow[] }>();
  for (const row of v.rows) {
    if (!row || !looseEquals(row.type, 5)) continue;
    const key = String(row.type_achive);
    const group = out.get(key);
    if (group) group.rows.push(row);
    else out.set(key, { value: row.type_achive, rows: [row] });
  }
  return out;
});

/** `FunctionGuides` rows and their keys, grouped by the bucket of `level`. */
const guidesByLevel = indexOn<FunctionGuideRow, Map<string, { key: string; row: FunctionGuideRow }[]>>('FunctionGuides', (v) => {
  const out = new Map<string, { key: string; row: FunctionGuideRow }[]>();
  v.rows.forEach((row, i) => {
    const b = row ? looseBucket(row.level) : null;
    if (b === null) return;
    const list = out.get(b) ?? [];
    list.push({ key: v.keys[i], row });
    out.set(b, list);
  });
  return out;
});

/** `FunctionOpens` rows with an effect to show, by `finishNum` ascending (table order among equals). */
const shownByFinish = indexOn<FunctionOpenRow, FunctionOpenRow[]>('FunctionOpens', (v) =>
  v.rows.filter((r) => r && isSet(r.isShowEffect) && !Number.isNaN(num(r.finishNum))).sort((a, b) => num(a.finishNum) - num(b.finishNum)),
);

/** Lookups over tuning, role progression, tasks, guides and texts. */
export const tuningLookups = {
  getPlayDesById: byKey<TableRow>('PlayDess'),
  getConfigById: byKey<ConfigRow>('Configs'),
  getRoleLevelByLv: byKey<TableRow>('RoleLeves'),
  getQuickBuyTimes: columnByKeyPlain<number>('Vips', 'buyMoppingTimes'),
  getVipsXmlInfoByVip: byKeyPlain<VipRow>('Vips'),
  /** The VIP row by key, the table passing the money conversion point first. */
  getVipItemByVipLv(vipLevel: KeyArg): VipRow | undefined {
    tableStore.moneyTransfer(tableStore.rawTable('Vips'), 'vips', 'rexp');
    return tableStore.convertObject<VipRow>('Vips', vipLevel);
  },
  getTasksById: byKey<TaskRow>('Tasks'),
  /** The template row; a linking template comes as a copy with its last part made into its link. */
  getMsgTemplatesById(id: KeyArg, linkOff?: unknown): MsgTemplateRow | undefined {
    return msgTemplateWithLink(tableStore.convertObject<MsgTemplateRow>('MsgTemplates', id), isSet(linkOff));
  },
  /** The plot guide row; 0 while no tables are loaded. */
  getPlotGuideById(id: KeyArg): TableRow | undefined | 0 {
    return tableStore.isHaveData() ? tableStore.convertObject('PlotGuides', id) : 0;
  },
  getPlotGuideStepById: byKey<TableRow>('PlotGuideSteps'),
  getPlotGuideTalkById: byKey<TableRow>('PlotGuideTalks'),
  getNewFuncGuideById: byKey<TableRow>('NewFuncGuides'),
  getNewFuncGuideLevelById: byKey<TableRow>('NewFuncGuideLevels'),
  getMailsById: byKey<TableRow>('Mails'),
  getAllVips: wholeTable<VipRow>('Vips'),
  getPrivileges: wholeTable<PrivilegeRow>('Privileges'),
  getSuperPowerInfo: rowsWhere<PrivilegeRow>('Privileges', (r) => looseEquals(r.limit_type, 0)),
  getFunctionOpen: byKey<FunctionOpenRow>('FunctionOpens'),
  /** The `FunctionGuides` rows of a level, under their own keys (a cut of the table). */
  getfuncGuideByLevel(level: unknown): Record<string, FunctionGuideRow> {
    const out = Object.create(null) as Record<string, FunctionGuideRow>;
    const b = looseBucket(level);
    for (const { key, row } of (b !== null && guidesByLevel()?.get(b)) || []) if (looseEquals(row.level, level)) out[key] = row;
    return out;
  },
  getNameById: byKeyPlain<NameRow>('Names'),
  getNames: wholeTable<NameRow>('Names'),
  getHeroRecommand: allRows<TableRow>('HeroRecommands'),
  getHelpTipById: byKeyPlain<TableRow>('HelpTips'),
  getRecommandInfoList: allRows<TableRow>('RecommandScores'),
  getCommonProblemList: allRows<TableRow>('CommonProblems'),
  getResourcesList: allRows<TableRow>('GetResourcess'),
  getAllDesignationInfo: allRows<TableRow>('PlayerTitles'),
  getOneDesignationInfoById: byKey<TableRow>('PlayerTitles'),
  getTitlesById: byKey<TitleRow>('Titles'),
  /** A row of the language table (its text in `value`); the tables ship none yet. */
  getLanguageByKey: byKey<TableRow & { value?: string }>('Languages'),
  getIsInCrossSpaceFuncInfo: rowsWhere<FunctionOpenRow>('FunctionOpens', (r) => looseEquals(r.isInCrossSpace, 1)),
  getAllEject: rowsWhere<EjectRow>('Ejects', (r) => isSet(r.isEject)),
  getEjectById: byKey<EjectRow>('Ejects'),
  getBubbleTipById: byKey<TableRow>('BubbleTips'),
  /** Achievement tasks (type 5) by `type_achive`, each list in table order. */
  getAllAchieveCount(): Record<string, TaskRow[]> {
    const out = Object.create(null) as Record<string, TaskRow[]>;
    for (const [key, group] of achieveGroups() ?? []) out[key] = group.rows.slice();
    return out;
  },
  getToStrongQXTypeList: allRows<TableRow>('ToStrongQXTypeLists'),
  getToStrongQXList: filterBy<ToStrongQXListRow>('ToStrongQXLists', { equal: ['type'] }),
  getAllProfessions: allRows<TableRow>('Professions'),
  /** The `BuffDetials` rows two at a time, for a list that shows two per line; an odd last row stands alone. */
  getAllShowBuff(): TableRow[][] {
    const rows = tableStore.view('BuffDetials')?.rows ?? [];
    const out: TableRow[][] = [];
    for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2));
    return out;
  },
  /** The coming features: each id's row, then the rows of its `ids`, each id once, in order of addition. */
  getFunctionOfForecastList(ids: readonly RowKey[]): ActivityOpenRow[] {
    const seen = new Set<unknown>();
    const out: ActivityOpenRow[] = [];
    const add = (id: RowKey, row: ActivityOpenRow | undefined): void => {
      if (seen.has(id)) return;
      seen.add(id);
      if (row) out.push(row);
    };
    for (const id of ids ?? []) {
      const row = tableStore.convertObject<ActivityOpenRow>('ActivityOpens', id);
      add(id, row);
      // the rows named in `ids` are added but not followed further
      if (row && Array.isArray(row.ids)) for (const sub of row.ids) add(sub, tableStore.convertObject('ActivityOpens', sub));
    }
    return out;
  },
  getAllAttrDetials: allRows<TableRow>('AttrDetials'),
  /** Features still shut for the role's level that show an effect, by `finishNum` ascending. */
  getFuncByUnOpen(): FunctionOpenRow[] {
    const sorted = shownByFinish() ?? [];
    const level = tableStore.player.roleLevel();
    let lo = 0;
    let hi = sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (num(sorted[mid].finishNum) <= level) lo = mid + 1;
      else hi = mid;
    }
    return sorted.slice(lo);
  },
  /** Every `FunctionOpens` row with an effect to show, by `finishNum` ascending (a fresh list). */
  getAllFunctionOpenByShow(): FunctionOpenRow[] {
    return (shownByFinish() ?? []).slice();
  },
  /** The `FunctionOpens` rows that a rise from `fromLevel` to `toLevel` opens (above the one, up to the other), in table order. */
  getFunctionOpenByLevel(fromLevel: unknown, toLevel: unknown): FunctionOpenRow[] {
    const from = num(fromLevel);
    const to = num(toLevel);
    return (tableStore.view<FunctionOpenRow>('FunctionOpens')?.rows ?? []).filter((r) => r && num(r.finishNum) > from && num(r.finishNum) <= to);
  },
};
