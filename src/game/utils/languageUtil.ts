import { modelData } from '../data/modelData';

/**
 * Replaces the first "{i}" of the text by values[i], for every index of the values. Only the text's own
 * placeholders are filled: a value that reads like one (a player's name "{1}") is put in as it is.
 */
function fillPlaceholders(text: string, values: readonly unknown[]): string {
  const spots: { at: number; length: number; value: string }[] = [];
  values.forEach((value, i) => {
    const mark = `{${i}}`;
    const at = text.indexOf(mark);
    if (at >= 0) spots.push({ at, length: mark.length, value: String(value) });
  });
  let out = text;
  for (const s of spots.sort((a, b) => b.at - a.at)) out = out.slice(0, s.at) + s.value + out.slice(s.at + s.length);
  return out;
}

/** Texts of the language table by key, with numbered placeholders ({0}, {1}, …) filled in. */
export const languageUtil = {
  /** The row's text, or "Key:" and the key when the table has no such row. */
  getLanguage(key: string | number): string {
    const value = modelData.getLanguageByKey(key)?.value;
    return value === undefined || value === null ? `Key:${key}` : String(value);
  },

  /** The key's text with the first occurrence of each placeholder replaced by the value of its index. */
  getDynamicLanguage(key: string | number, values: readonly unknown[]): string {
    return fillPlaceholders(languageUtil.getLanguage(key), values);
  },

  /** The same filling on a given text. */
  getDynamicTextByStr(text: string, values: readonly unknown[]): string {
    return fillPlaceholders(String(text), values);
  },
};
