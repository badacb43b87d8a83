/** The client flags the second settings screen flips: memory only, nothing stores or reads them. */
export const userSettingData = {
  isMusic: true,
  isSoundEffects: true,
  isVoice: true,
  isHighQuality: true,
  isVerification: true,
  isChetRed: true,

  /** Each flag takes the record's value of the same name, true where the record lacks it. */
  init(record?: Partial<Record<UserSettingFlag, unknown>> | null): void {
    for (const flag of USER_SETTING_FLAGS) {
      const v = record?.[flag];
      this[flag] = v === undefined || v === null ? true : !!v;
    }
  },

  /** Nothing to refresh: the flags take effect nowhere. */
  freshSetting(): void {},
};

export const USER_SETTING_FLAGS = ['isMusic', 'isSoundEffects', 'isVoice', 'isHighQuality', 'isVerification', 'isChetRed'] as const;
export type UserSettingFlag = (typeof USER_SETTING_FLAGS)[number];
