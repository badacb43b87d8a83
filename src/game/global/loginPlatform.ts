/**
 * The channels the platform table leaves without a number. Their login records carry the channel's name as
 * their platform (the login service reads that name), but the game login's platform field is a whole number,
 * so each has a number of this client's own, above the table's range.
 */
export const CHANNEL_NUMBERS: Readonly<Record<'rirideVod' | 'iGame' | 'wanba' | 'durozoVur' | 'hktwGame', number>> = Object.freeze({
  rirideVod: 101,
  iGame: 102,
  wanba: 103,
  durozoVur: 104,
  hktwGame: 105,
});

/**
 * The platform a login record gives the game login: a type number as it is, a channel name by its number of
 * `CHANNEL_NUMBERS`, a number written as text by its value; anything else (the empty platform of a channel
 * name the table does not know) as 0.
 */
export function loginPlatformNumber(platform: unknown): number {
  if (typeof platform === 'number') return Number.isInteger(platform) ? platform : 0;
  if (typeof platform !== 'string') return 0;
  if (Object.hasOwn(CHANNEL_NUMBERS, platform)) return CHANNEL_NUMBERS[platform as keyof typeof CHANNEL_NUMBERS];
  const value = platform.trim() === '' ? NaN : Number(platform);
  return Number.isInteger(value) ? value : 0;
}
