import { Color } from '../../engine/essentials';

/** Label colours by name. */
const labelColors = {
  _normalWhite: new Color(175, 167, 167),
  _qualityGreen: new Color(54, 205, 31),
  _qualityBlue: new Color(39, 154, 252),
  _qualityPurple: new Color(218, 37, 255),
  _qualityOrange: new Color(240, 109, 34),
  _qualityREd: new Color(239, 72, 34),
  _quality6: new Color(255, 255, 255),
  _quality7: new Color(255, 255, 255),
  _quality8: new Color(255, 255, 255),
  _quality9: new Color(255, 255, 255),
  _quality10: new Color(255, 255, 255),
  _yellow: new Color(237, 168, 34),
  _deepGreen: new Color(10, 131, 0),
  _normalBlack: new Color(50, 50, 52),
  _btnWhite: new Color(222, 224, 236),
  _bottomBlack: new Color(43, 44, 44),
  _bottomWhite: new Color(255, 255, 255),
  _gray: new Color(91, 91, 90),
  _breakBlack: new Color(20, 20, 20),
  _grayHeroName: new Color(50, 50, 50),
  _grayBlack: new Color(29, 27, 27),
  _black_1: new Color(1, 1, 1),
  _grayL: new Color(219, 219, 219),
  _greenHome: new Color(20, 180, 33),
  _grayTask: new Color(136, 129, 136),
  _grayTitle: new Color(163, 163, 163),
  _grayToWithe: new Color(75, 75, 76),
};

/** The same colours as rich-text tag colours, by the label colour's name with `rich` in front. */
const richColors = {
  rich_normalWhite: '#AFA7A7',
  rich_qualityGreen: '#36CD1F',
  rich_qualityBlue: '#279AFC',
  rich_qualityPurple: '#DA25FF',
  rich_qualityOrange: '#F06D22',
  rich_qualityREd: '#EF4822',
  rich_quality6: '#FFFFFF',
  rich_quality7: '#FFFFFF',
  rich_quality8: '#FFFFFF',
  rich_quality9: '#FFFFFF',
  rich_quality10: '#FFFFFF',
  rich_yellow: '#EDA822',
  rich_deepGreen: '#0A8300',
  rich_normalBlack: '#323234',
  rich_btnWhite: '#DEE0EC',
  rich_bottomBlack: '#2B2C2C',
  rich_bottomWhite: '#FFFFFF',
  rich_gray: '#5B5B5A',
  rich_breakBlack: '#141414',
  rich_grayHeroName: '#323234', // the hex of _normalBlack, not of 50, 50, 50
  rich_grayBlack: '#1D1B1B',
  rich_black_1: '#010101',
  rich_grayL: '#DBDBDB',
  rich_greenHome: '#14B421',
  rich_grayTask: '#888188',
  rich_grayTitle: '#A3A3A3',
  rich_grayToWithe: '#4B4B4C',
};

type LabelColorName = keyof typeof labelColors;

/** List order of the label colours; indexes 0 to 10 are the item qualities. */
const LABEL_ORDER: readonly LabelColorName[] = [
  '_normalWhite',
  '_qualityGreen',
  '_qualityBlue',
  '_qualityPurple',
  '_qualityOrange',
  '_qualityREd',
  '_quality6',
  '_quality7',
  '_quality8',
  '_quality9',
  '_quality10',
  '_yellow',
  '_deepGreen',
  '_normalBlack',
  '_btnWhite',
  '_bottomBlack',
  '_bottomWhite',
  '_gray',
  '_breakBlack',
  '_grayHeroName',
  '_grayBlack',
  '_black_1',
  '_grayL',
  '_greenHome',
  '_grayTask',
  '_grayTitle',
  '_grayToWithe',
];

/** Label outline colours, in list order. */
const outlineColors = {
  out_normal: new Color(33, 27, 25, 26), // nearly transparent
  out_title: new Color(43, 6, 6),
  out_halfBlack: new Color(27, 27, 27),
};

/**
 * The palette of label, rich-text, outline and buff colours, with the label font family.
 * The lists and `fontFamily` stay empty until `initColor` runs (the login scene runs it when it loads).
 * Label colours are engine colours; nodes copy a colour they are given, so sharing these is safe.
 */
export const ColorType = {
  fontFamily: '',
  _VersionType: 0,
  labelColorList: [] as Color[],
  labelRichList: [] as string[],
  outLineList: [] as Color[],
  /** Text colour of a buff's floating name, by the buff row's `positive_or_negative`; 0 has none. */
  buff_color_type: [] as string[],
  /** Outline colour of a buff's floating name, indexed alike. */
  buff_color_type_outline: [] as string[],

  ...labelColors,
  ...richColors,
  ...outlineColors,

  /** Label colour of an unmet condition. */
  PELVAR_RED: new Color(255, 59, 48),
  /** Label colour of a met condition. */
  PELVAR_GREEN: new Color(54, 205, 31),
  PELVAR_GRAY: new Color(128, 128, 128),
  /** Rich-text colours of the qualities 2 to 7 in this order; they also colour parts of system messages. */
  RICH_PELVAR_GREEN: '#36CD1F',
  RICH_PELVAR_BLUE: '#279AFC',
  RICH_PELVAR_PINK: '#DA25FF',
  RICH_PELVAR_YELLOW: '#EDA822',
  RICH_PELVAR_ORANGE: '#F06D22',
  RICH_PELVAR_RED: '#EF4822',
  /** Rich-text colours of the two kinds of marked chat-message parts. */
  RICH_CHAT_BLUE: '#4FB3FF',
  RICH_CHAT_YELLOW: '#FFD84A',

  /** Sets the font family and builds the five colour lists afresh; calling it again builds the same lists. */
  initColor(): void {
    this.fontFamily = 'Microsoft YaHei';
    this._VersionType = 0;
    this.labelColorList = LABEL_ORDER.map((name) => labelColors[name].clone());
    this.labelRichList = LABEL_ORDER.map((name) => richColors[`rich${name}`]);
    this.outLineList = Object.values(outlineColors).map((c) => c.clone());
    this.buff_color_type = ['', '#d2ffa6', '#d0dfe7', '#d0dfe7'];
    this.buff_color_type_outline = ['', '#465726', '#313e4f', '#313e4f'];
  },
};
