/** One record of the older activity list: its type and whatever the server sent with it. */
export interface OlderActivityRecord {
  type?: number;
  [field: string]: unknown;
}

/**
 * The older activity store: the login-politeness counters and a list of activity records. Nothing in the
 * client fills it; it answers as an empty store until something does.
 */
export class ActivityData {
  sumLoginDays: unknown = 0;
  loginRewardLog: unknown = 0;
  loginRewardOnWeekLog: unknown = 0;
  activityList: OlderActivityRecord[] = [];

  initloginPoliteData(
    record: { sumLoginDays?: unknown; loginRewardLog?: unknown; loginRewardOnWeekLog?: unknown } | null | undefined,
  ): void {
    if (!record) return;
    this.sumLoginDays = record.sumLoginDays;
    this.loginRewardLog = record.loginRewardLog;
    this.loginRewardOnWeekLog = record.loginRewardOnWeekLog;
  }

  /** Appends the records (a list, or one record) to the list. */
  initActivityData(list: readonly OlderActivityRecord[] | OlderActivityRecord | null | undefined): void {
    if (!list) return;
    if (Array.isArray(list)) this.activityList.push(...(list as readonly OlderActivityRecord[]));
    else this.activityList.push(list as OlderActivityRecord);
  }

  /** The type of the first record. */
  getType(): number | undefined {
    return this.activityList[0]?.type;
  }

  /** The first record of a type. */
  getActiveTimeByType(type: number): OlderActivityRecord | undefined {
    return this.activityList.find((r) => Number(r?.type) === type);
  }

  getActive(): OlderActivityRecord[] {
    return this.activityList;
  }
}

export const activityData = new ActivityData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    activityData: ActivityData;
  }
}
