import { Lang } from '../Lang';
import { formatStr } from '../formatStr';
import { durationParts, pad2 } from './durationParts';

/**
 * Texts of durations (seconds, fraction allowed) and time stamps (seconds, local time zone) shown by
 * countdowns, logs, lists and lock labels. A duration that is not above 0 (or not a number) gives the
 * fallback text each function names.
 */
export const timeTexts = {
  /** MM:SS, or HH:MM:SS from one hour on (or when forced); with days "1D:1:01:01" or "1天  1:01:01". */
  second2Str(seconds: number, forceHours = false, withDays = false, dayWord = false): string {
    if (!(seconds > 0)) return '00:00:00';
    const { H, M, S, D } = durationParts(seconds);
    if (H >= 1 || forceHours) {
      if (withDays && D > 0) return `${D}${dayWord ? '天  ' : 'D:'}${H % 24}:${pad2(M)}:${pad2(S)}`;
      return `${pad2(H)}:${pad2(M)}:${pad2(S)}`;
    }
    return `${pad2(M)}:${pad2(S)}`;
  },

  /** HH:MM from one hour on (or when forced), else 00:MM. */
  second2Str2(seconds: number, forceHours = false): string {
    return hoursMinutes(seconds, forceHours, ':');
  },

  /** As `second2Str2` with the full-width colon. */
  second2Str3(seconds: number, forceHours = false): string {
    return hoursMinutes(seconds, forceHours, '：');
  },

  /** "H小时" under a day, else "D天H小时". */
  toStr(seconds: number): string {
    if (!(seconds > 0)) return '00:00:00';
    const { H, D } = durationParts(seconds);
    return H < 24 ? formatStr(Lang[100308], H) : formatStr(Lang[100309], D, H % 24);
  },

  /** "H小时" under a day, else "D天"; empty when not above 0. */
  toStrH(seconds: number): string {
    if (!(seconds > 0)) return '';
    const { H, D } = durationParts(seconds);
    return H < 24 ? formatStr(Lang[100308], H) : formatStr(Lang[100310], D);
  },

  /** The coarse "time left" / "time since" text of a difference in seconds. */
  lessTimeText(diff: number, atLeastOneMinute = false): string {
    const { H, M, D } = durationParts(diff);
    if (H >= 168) return formatStr(Lang[100310], D);
    if (H > 24) return formatStr(Lang[100309], D, H % 24);
    if (H >= 1) return formatStr(Lang[100312], H);
    if (M > 0 || atLeastOneMinute) return formatStr(Lang[100313], M > 0 ? M : 1);
    return '';
  },

  /** The "offline for …" text of the seconds since a player was last online. */
  lastOnlineText(diff: number): string {
    const { H, M } = durationParts(diff);
    if (H >= 168) return Lang[100314];
    if (H >= 24) return formatStr(Lang[100315], Math.floor(H / 24));
    if (H >= 1) return formatStr(Lang[100316], H);
    if (M > 0) return formatStr(Lang[100317], M);
    return Lang[100318];
  },

  /** "M月D日" of a stamp, without leading zeros. */
  endTime(stamp: number): string {
    const d = new Date(stamp * 1000);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  },

  /** A stamp as HH:MM, as a full date with time, as "M月D日", or as month, day and time. */
  activeUseTime(stamp: number, timeOnly = false, withYear = false, monthAndDay = false): string {
    const d = new Date(stamp * 1000);
    const month = d.getMonth() + 1;
    const hh = pad2(d.getHours());
    const mm = pad2(d.getMinutes());
    if (timeOnly) return `${hh}:${mm}`;
    if (withYear) return formatStr(Lang[100319], d.getFullYear(), month, d.getDate(), hh, mm);
    if (monthAndDay) return formatStr('%s月%s日', month, d.getDate());
    return formatStr(Lang[100320], month, d.getDate(), hh, mm);
  },

  /** "H小时M分钟" without leading zeros. */
  levelGiftuse(seconds: number): string {
    if (!(seconds > 0)) return '00:00:00';
    const { H, M } = durationParts(seconds);
    return formatStr(Lang[100321], H, M);
  },

  /** HH-MM-SS. */
  nianUse(seconds: number): string {
    if (!(seconds > 0)) return '00:00:00';
    const { H, M, S } = durationParts(seconds);
    return `${pad2(H)}-${pad2(M)}-${pad2(S)}`;
  },

  /** "Y年M月D日" of a stamp in milliseconds. */
  getDateByTimeStamp(ms: number): string {
    const d = new Date(ms);
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  },
};

function hoursMinutes(seconds: number, forceHours: boolean, colon: string): string {
  if (!(seconds > 0)) return `00${colon}00`;
  const { H, M } = durationParts(seconds);
  return `${H >= 1 || forceHours ? pad2(H) : '00'}${colon}${pad2(M)}`;
}
