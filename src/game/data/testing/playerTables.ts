/**
 * Small static tables for the player-state tests: a few rows of each kind the bag, the role and the campaign
 * read, with the columns their rules look at. Load with `loadTables({ only: true, tables: playerTables })`.
 */
export const playerTables = {
  Items: { 3: { id: 3, quality: 5 }, 3001: { id: 3001, quality: 2 }, 3002: { id: 3002, quality: 3 }, 14004: { id: 14004, quality: 5 } },
  Fragments: {
    24001: { id: 24001, compNum: 30, quality: 4, camp_type: 1 },
    24002: { id: 24002, compNum: 50, quality: 5, camp_type: 2 },
    24003: { id: 24003, compNum: 10, quality: 4, camp_type: 2 },
  },
  Heros: {
    1001: { id: 1001, camp_type: 1, career: 1, level_max: 100 },
    1002: { id: 1002, camp_type: 2, career: 2, level_max: 100 },
    1003: { id: 1003, camp_type: 6, career: 1, level_max: 100 },
    1004: { id: 1004, camp_type: 4, career: 1, level_max: 100 },
    1999: { id: 1999, camp_type: 1, career: 1, level_max: 1 },
  },
  Equips: { 40001: { id: 40001, subType: 1 }, 40002: { id: 40002, subType: 2 } },
  Runes: { 10451: { id: 10451, quality: 5 }, 10452: { id: 10452, quality: 3 }, 10453: { id: 10453, quality: 4 } },
  DivineArms: { 120001: { id: 120001, applyHero: 1001 }, 120002: { id: 120002, applyHero: 0 } },
  Silks: { 110001: { id: 110001, quality: 3 }, 110002: { id: 110002, quality: 1 } },
  CarElvess: { 1: { id: 1, quality: 2 }, 2: { id: 2, quality: 5 } },
  CarElvesFragments: { 5001: { id: 5001, compNum: 10 } },
  Jades: { 801: { id: 801, subType: 1, quality: 2 }, 802: { id: 802, quality: 1 }, 803: { id: 803, subType: 2, quality: 3 } },
  OrnamentLevels: { '7_1': { id: 1, star: 1, quality: 3 }, '8_1': { id: 2, star: 1, quality: 5 } },
  Gems: { 1601: { id: 1601 } },
  Relics: { 1: { id: 1 }, 2: { id: 2 } },
  Vips: {
    0: { id: 0, offlineRewardHour: 0, heroNum: 0 },
    1: { id: 1, offlineRewardHour: 2, heroNum: 5 },
    2: { id: 2, offlineRewardHour: 3 },
    3: { id: 3, offlineRewardHour: 0, heroNum: 20 },
  },
  Configs: { 10052: { id: 10052, value: '28800' } },
  InstanceCitys: {
    10010: { id: 10010, nextId: 10020, chapter: 1, flagNum: 1, levelLimit: 1, passRewards: [] },
    10020: { id: 10020, nextId: 10030, chapter: 1, flagNum: 2, levelLimit: 5, passRewards: [[2, 20]] },
    10030: { id: 10030, nextId: 20010, chapter: 1, flagNum: 3, levelLimit: 10, passRewards: [] },
    20010: { id: 20010, nextId: 20020, chapter: 2, flagNum: 1, levelLimit: 20, passRewards: [[2, 50]] },
    20020: { id: 20020, nextId: 0, chapter: 2, flagNum: 2, levelLimit: 30, passRewards: [] },
  },
};
