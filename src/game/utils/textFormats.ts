/** Emoji of the pictograph, emoticon and transport blocks, which player-typed names may not carry. */
const EMOJI = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/gu;

export const textFormats = {
  /** The text without emoji. */
  filterSpecialChar(text: string): string {
    return text.replace(EMOJI, '');
  },
  /** The first character in upper case, the rest unchanged. */
  toUpper(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
};
