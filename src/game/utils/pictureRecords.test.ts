import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, setPictureRecords, Sprite, SpriteFrame } from '../../engine';
import { loadTables, makeScene, unloadTables } from '../../../test/kit';
import { installPictureRecords, pictureRecordOf } from './pictureRecords';
import { planPlaceholder } from '../../engine/render/placeholderLook';

// the record's own row, so that a fixture table's change moves no case here
const tables = {
  Items: {
    1: { id: 1, name: '金币', quality: 3, icon: 'item_1' },
    3: { id: 3, name: '钻石', quality: 5, icon: 'item_3' },
    22: { id: 22, name: '英雄经验', quality: 3, icon: 'item_22' },
    10401: { id: 10401, name: '普通召唤卷', quality: 3, resUrl: 'item_10401', icon: 'item_1' },
  },
  Equips: { 101: { id: 101, name: '铁剑', quality: 4, icon: 'equip_101' } },
  Skills: { 3001: { id: 3001, name: '烈焰斩', icon: 'skill_3001' } },
  Heros: { 10503: { id: 10503, name: '剑士', resUrl: 10503 }, 2001: { id: 2001, name: '法师', resUrl: 1002 } },
  ScoreArenaDans: { 2: { id: 2, name: '传说一', icon: 'dan_2' } },
  Relics: { 3: { id: 3, name: '战车' } },
  Homes: { 1: { id: 1, type: 0, level: 1, name: '主基地', resUrl: 'home_0' }, 2: { id: 2, type: 0, level: 2, name: '主基地', resUrl: 'home_0' } },
  MonthBosss: { 1: { id: 1, name: '废土巨兽' }, 2: { id: 2, name: '变异蝎王' } },
  WorldMaps: { 1: { id: 1, name: '废墟小镇' }, 2: { id: 2, name: '荒野公路' } },
  MaoXians: { 1: { id: 1, type: 1, name: '废土冒险', icon: 'maoxian_1' } },
  ActivityOpens: {
    1: { id: 1, ids: [2], desc: '公会战：每周开启，与其他公会争夺荣耀。' },
    2: { id: 2, ids: [], desc: '' },
    1003: { id: 1003, ids: [], desc: '新的召唤池即将开放。' },
  },
};

describe('the record behind a picture', () => {
  beforeEach(() => void loadTables({ tables, only: true }));
  afterEach(() => {
    setPictureRecords(null);
    unloadTables();
  });

  it.each<[path: string, name: string | null, quality?: number]>([
    // a row that names its picture
    ['item_10401', '普通召唤卷', 3],
    ['equip_101', '铁剑', 4],
    ['skill/skill_3001', '烈焰斩'],
    ['module/danGame/dan_2', '传说一'],
    // a home building by its art, an adventure mode by its card art
    ['module/home/homeAtlas#home_0', '主基地'],
    ['bg/maoXian/maoxian_1', '废土冒险'],
    // the festival's name art by place
    ['bg/monthActivity/des2', '变异蝎王'],
    ['bg/monthActivity/des3', null],
    // a world map chapter's picture by its chapter
    ['bg/worldMap/newMap/newWorldMap_2', '荒野公路'],
    ['bg/worldMap/newMap/newWorldMap_0', null],
    // the currencies' art words and the summoning atlas's "item-<id>"
    ['common/common#icon_gold', '金币', 3],
    ['common/common#diamond', '钻石', 5],
    ['module/summonUI/summon#item-10401', '普通召唤卷', 3],
    // an id in its kind's folder; a hero by its picture id
    ['head/10503', '剑士'],
    ['head/1002', '法师'],
    ['mapFace/10503_d', '剑士'],
    ['icon/item/22', '英雄经验', 3],
    // the idle summary's variant of an item's icon
    ['item/item_22_hungup', '英雄经验', 3],
    ['icon/relic/relic_3s', '战车'],
    ['skeleton:hero_10503/attack', '剑士'],
    // camps and places are named by the game itself
    ['common/common#camp_2', '邪恶'],
    ['rank_1', '第1名'],
    // a function forecast's card names the function its description begins with
    ['module/activity/invitationPackage/icon/gnyg_1', '公会战'],
    ['module/activity/invitationPackage/icon/gnyg_1003', '新的召唤池即将开放'],
    ['module/activity/invitationPackage/icon/gnyg_2', null],
    ['module/activity/invitationPackage/icon/gnyg_9', null],
    // pictures of no record, and records the tables do not hold
    ['common/common#btn_add', null],
    ['common/icon_default', null],
    ['head/99999', null],
    ['camp_9', null],
  ])('%s names %s', (path, name, quality) => {
    const r = pictureRecordOf(path);
    expect(r && [r.name, r.quality]).toEqual(name === null ? null : [name, quality]);
  });

  it('answers nothing before the tables are in', () => {
    unloadTables();
    expect(pictureRecordOf('item_1')).toBeNull();
  });

  it("puts the record into the placeholder of a sprite whose picture is missing, and not into a drawn one's", () => {
    installPictureRecords();
    const scene = makeScene('pictures');
    const record = (frame: SpriteFrame): unknown => {
      const sprite = new Node('S_icon').addComponent(Sprite);
      sprite.node.setContentSize(90, 90);
      scene.hubRoot.addChild(sprite.node);
      sprite.spriteFrame = frame;
      return sprite.getDrawRecord()?.placeholder?.record ?? null;
    };
    expect(record(new SpriteFrame('10503', { path: 'head/10503' }))).toEqual({ name: '剑士' });
    expect(record(new SpriteFrame('10503', { path: 'head/10503', url: 'head/10503.png' }))).toBeNull();
  });

  it("draws a hero's missing full-body picture as a figure naming the hero, not as a bare box", () => {
    installPictureRecords();
    const scene = makeScene('pictures');
    const sprite = new Node('S_face').addComponent(Sprite);
    sprite.node.setContentSize(190, 220);
    scene.hubRoot.addChild(sprite.node);
    sprite.spriteFrame = new SpriteFrame('10503', { path: 'face/10503' });
    const hint = sprite.getDrawRecord()!.placeholder!;
    // drawn as the renderer draws it: by the frame's name and the hint
    const plan = planPlaceholder(sprite.spriteFrame.name, 190, 220, hint)!;
    expect([plan.kind, plan.text]).toEqual(['figure', '剑士']);
  });

  it("names an item cell's record over its count, and leaves it to a name label over the picture", () => {
    installPictureRecords();
    const scene = makeScene('pictures');
    const hint = (overlay: string, below: boolean): unknown => {
      const sprite = new Node('S_icon').addComponent(Sprite);
      sprite.node.setContentSize(90, 90);
      sprite.spriteFrame = new SpriteFrame('item_22', { path: 'item_22' });
      const text = new Node('T_num');
      text.setContentSize(60, 24);
      text.setPosition(20, below ? -30 : 0);
      text.addComponent(Label).string = overlay;
      sprite.node.addChild(text);
      scene.hubRoot.addChild(sprite.node);
      const h = sprite.getDrawRecord()!.placeholder!;
      return [h.record?.name, !!h.covered, h.caption ?? ''];
    };
    expect(hint('80', true)).toEqual(['英雄经验', false, '']);
    expect(hint('x1', false)).toEqual(['英雄经验', false, '']);
    // a hero head's level is a count too: the hero's name still shows
    expect(hint('30级', false)).toEqual(['英雄经验', false, '']);
    expect(hint('Lv.40', false)).toEqual(['英雄经验', false, '']);
    expect(hint('英雄经验', false)).toEqual(['英雄经验', true, '']);
  });
});
