import { clock, storage } from '../engine/essentials';

export const NOTICE_NO_SHOW_KEY = 'noticeNoShow';
export const LOCAL_NOTICE_TIME_KEY = 'localNoticeTime';

/** Today's date in the host's local time, as "YYYY/M/D". */
export function todayText(): string {
  const d = new Date(clock.now());
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/**
 * When the login notice shows. Called after a successful notice fetch: the automatic notice shows at most
 * once a local day, plus once more the same day whenever the notice's time stamp changes; the notice button
 * always shows it. Both modes note today as the day the notice was seen.
 */
export const noticeRule = {
  /** No day stored, or a day other than today. */
  checkNoticeOpen(): boolean {
    const seen = storage.getItem(NOTICE_NO_SHOW_KEY);
    return !seen || seen !== todayText();
  },

  /** Whether a fetched notice with this stamp shows; writes the stored day (and stamp, automatic mode). */
  shouldShow(tm: unknown, automatic: boolean): boolean {
    let show = true;
    if (automatic) {
      const stamp = tm === undefined || tm === null ? '' : String(tm);
      if (!noticeRule.checkNoticeOpen()) {
        const stored = storage.getItem(LOCAL_NOTICE_TIME_KEY);
        show = !stored || stored !== stamp;
      }
      storage.setItem(LOCAL_NOTICE_TIME_KEY, stamp);
    }
    storage.setItem(NOTICE_NO_SHOW_KEY, todayText());
    return show;
  },
};
