/*
 * Pins the values of the game's constant tables and exercises the one state change of the colour
 * palette. Constant tables are checked by entry count plus chosen samples, or in full where they
 * are small. ColorType differs: it is a single mutable object shared by the tests, and its lists
 * stay empty until initColor fills them. The nested block therefore takes a snapshot of the
 * palette, runs initColor for its own tests and writes the snapshot back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../../engine';
import { ActionType } from './ActionType';
import { BattleEnum } from './BattleEnum';
import { ColorType } from './ColorType';
import { EquipType } from './EquipType';
import { FightEvents } from './FightEvents';
import { ItemXmlId } from './ItemXmlId';
import { JadeStoneType } from './JadeStoneType';
import { RechargeType } from './RechargeType';

describe('BattleEnum', () => {
  it('holds every fight type under its code', () => {
    const codes = Object.values(BattleEnum.Fight_Type);
    expect(codes).toHaveLength(26);
    // A set drops repeats, so a size of 26 beside the count of 26 means that no two fight types
    // share a code.
    expect(new Set(codes).size).toBe(26);
    expect(BattleEnum.Fight_Type).toMatchObject({ onhook: 0, kuangzhan: 11, noEnd: 24, gmBoss: 33, video: 100, friendVS: 101 });
  });

  // The row for 5 lies between the listed 4 and 6, so the answer comes from list membership and
  // not from a range. 24 is found although it stands last in the list, after 26.
  it.each([
    [24, true],
    [11, true],
    [2, true],
    [26, true],
    [0, false],
    [3, false],
    [100, false],
    [5, false],
  ])('isPveType(%i) is %s', (type, pve) => {
    expect(BattleEnum.isPveType(type)).toBe(pve);
  });

  it('keeps the lists in their order and the small constants', () => {
    // Arrays are compared element by element, so moving 24 into numeric order would fail here even
    // though isPveType would still give the same answers.
    expect(BattleEnum.PVE_TYPE).toEqual([2, 4, 6, 7, 10, 11, 12, 16, 25, 26, 24]);
    expect(BattleEnum.share_Type).toEqual([3, 17, 19, 20, 23, 28, 101]);
    expect(BattleEnum.Unit_Type).toEqual({ Hero: 0, Relic: 1, Sprite: 2 });
    expect(BattleEnum.Buff_Type).toEqual({ Shu_Fu: 3, Shi_Hua: 29 });
    expect(BattleEnum.Car_Unit_Id).toBe(9999);
    // Object.freeze is shallow: freezing BattleEnum does not freeze an array inside it, so
    // PVE_TYPE needs a freeze of its own.
    expect(Object.isFrozen(BattleEnum.PVE_TYPE)).toBe(true);
  });
});

describe('FightEvents', () => {
  it('names each event by itself, in both places', () => {
    expect(Object.keys(FightEvents)).toHaveLength(5);
    for (const [name, value] of Object.entries(FightEvents)) expect(value).toBe(name);
    expect(BattleEnum.FightEvents).toEqual(FightEvents);
  });
});

describe('ItemXmlId', () => {
  it('holds 68 distinct ids', () => {
    const ids = Object.values(ItemXmlId);
    expect(ids).toHaveLength(68);
    expect(new Set(ids).size).toBe(68);
  });

  // The const assertion on this table keeps each name a literal type, so a misspelt key is a type
  // error at the lookup instead of an undefined at run time.
  it.each([
    ['COINS', 1],
    ['DIAMOND', 3],
    ['HeroExp', 22],
    ['ELITECOPYMAX', 1206],
    ['MONEY', 10001],
    ['SUPERSTONE', 10030],
    ['RED_CARD', 13888],
    ['TREASURE_HIGN', 37002],
    ['FUBENMAX', 405100],
    ['GENERAL', 88888888],
  ] as const)('%s is %i', (name, id) => {
    expect(ItemXmlId[name]).toBe(id);
  });
});

describe('small enums', () => {
  it('names the skeletal animations as the art has them', () => {
    expect(Object.keys(ActionType)).toHaveLength(10);
    expect(ActionType).toMatchObject({ IDLE: 'idle', DAMAGE: 'hit', CLIMB: 'clim', ATTACK3: 'attack3' });
  });

  it('names the jade-stone slots, the equipment slots and the recharge products', () => {
    // Integer-like keys are listed as strings in ascending order whatever their order in the
    // source, so this shows that slots 1 to 8 exist without a gap and that there is no ninth.
    expect(Object.keys(JadeStoneType)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect([JadeStoneType[1], JadeStoneType[5], JadeStoneType[8]]).toEqual(['攻击', '青龙', '白蛇']);
    expect(EquipType).toEqual({ ARM: 1, ARMOR: 2, HELMET: 3, HORSE: 4 });
    expect(Object.keys(RechargeType)).toHaveLength(6);
    expect(RechargeType).toMatchObject({ FIRSTCHARGE: 10027, GROWTHFUND: 5005, FIFTY: 5102 });
  });
});

describe('ColorType', () => {
  // Turns a colour into plain numbers that toEqual can compare. A list index may yield undefined;
  // the empty array then fails against the four expected numbers instead of throwing on a property
  // read.
  const rgba = (c: Color | undefined): number[] => (c ? [c.r, c.g, c.b, c.a] : []);

  it('has empty lists and no font until initColor runs', () => {
    expect(ColorType.fontFamily).toBe('');
    expect(ColorType.labelColorList).toEqual([]);
  });

  describe('after initColor', () => {
    // the palette as it was before goes back after these tests, so the empty one above holds in any order
    let before: typeof ColorType;
    beforeAll(() => {
      // A shallow copy is enough, because initColor assigns new arrays and leaves the old ones
      // unaltered, so the copy still holds the empty lists.
      before = { ...ColorType };
      ColorType.initColor();
    });
    afterAll(() => {
      // An imported binding cannot be reassigned, so the saved members are written back into the
      // shared object itself.
      Object.assign(ColorType, before);
    });

    it('sets the label font family and list sizes', () => {
      expect(ColorType.fontFamily).toBe('Microsoft YaHei');
      expect(ColorType.labelColorList).toHaveLength(27);
      expect(ColorType.labelRichList).toHaveLength(27);
      expect(ColorType.outLineList).toHaveLength(3);
    });

    it('indexes the two label lists alike by quality', () => {
      // The palette gives only red, green and blue for this colour, and the alpha defaults to 255.
      // The hex pairs 36, CD and 1F below are the same 54, 205 and 31.
      expect(rgba(ColorType.labelColorList[1])).toEqual([54, 205, 31, 255]);
      expect(ColorType.labelRichList[1]).toBe('#36CD1F');
      for (let q = 6; q <= 10; q++) {
        expect(rgba(ColorType.labelColorList[q])).toEqual([255, 255, 255, 255]);
        expect(ColorType.labelRichList[q]).toBe('#FFFFFF');
      }
      // 26 is the last index of the 27 entries, so a name added to or dropped from LABEL_ORDER
      // before it would shift this colour away.
      expect(rgba(ColorType.labelColorList[26])).toEqual([75, 75, 76, 255]);
      expect(ColorType.labelRichList[26]).toBe('#4B4B4C');
    });

    it('keeps index 19 different between the lists', () => {
      // 50, 50, 50 would be #323232, while the rich list has #323234, which is 50, 50, 52.
      // Deriving one list from the other would therefore change this entry.
      expect(rgba(ColorType.labelColorList[19])).toEqual([50, 50, 50, 255]);
      expect(ColorType.labelRichList[19]).toBe('#323234');
      expect(ColorType.rich_grayHeroName).toBe('#323234');
      expect(ColorType.labelColorList[19]?.toHex()).not.toBe(ColorType.labelRichList[19]);
    });

    it('gives outlines and buff colours', () => {
      // The fourth number is the alpha: 26 of 255 is about a tenth opaque. out_title leaves it out
      // and gets 255.
      expect(rgba(ColorType.outLineList[0])).toEqual([33, 27, 25, 26]);
      expect(rgba(ColorType.out_title)).toEqual([43, 6, 6, 255]);
      expect(ColorType.buff_color_type).toEqual(['', '#d2ffa6', '#d0dfe7', '#d0dfe7']);
      expect(ColorType.buff_color_type_outline).toEqual(['', '#465726', '#313e4f', '#313e4f']);
    });

    it('rebuilds the same lists, untouched by changes to the old ones', () => {
      // initColor puts clones in the list, so setting red to 0 here leaves _qualityGreen at 54 and
      // the rebuild starts from the right value. Without the clone this line would change the
      // palette colour itself, and the rebuilt entry would keep the 0.
      ColorType.labelColorList[1]!.r = 0;
      ColorType.labelRichList[1] = '#000000';
      ColorType.initColor();
      expect(rgba(ColorType.labelColorList[1])).toEqual([54, 205, 31, 255]);
      expect(ColorType.labelRichList[1]).toBe('#36CD1F');
      expect(rgba(ColorType._qualityGreen)).toEqual([54, 205, 31, 255]);
    });

    it('gives the extra palette members in their forms', () => {
      expect(ColorType.PELVAR_RED).toBeInstanceOf(Color);
      expect(ColorType.PELVAR_GREEN).toBeInstanceOf(Color);
      const rich = [
        ColorType.RICH_PELVAR_GREEN,
        ColorType.RICH_PELVAR_BLUE,
        ColorType.RICH_PELVAR_PINK,
        ColorType.RICH_PELVAR_YELLOW,
        ColorType.RICH_PELVAR_ORANGE,
        ColorType.RICH_PELVAR_RED,
        ColorType.RICH_CHAT_BLUE,
        ColorType.RICH_CHAT_YELLOW,
      ];
      // The rich-text members are #RRGGBB strings, whereas PELVAR_RED and PELVAR_GREEN above are
      // Color objects, so the two forms cannot stand in for each other.
      for (const hex of rich) expect(hex).toMatch(/^#[0-9A-Fa-f]{6}$/);
    });
  });
});
