import { BattleHeroVo } from './BattleHeroVo';
import { heroState } from './heroState';
import { HeroVo, type HeroRecord } from './HeroVo';
import { modelData } from './modelData';
import type { ItemRecord } from './vo/ItemRecord';
import { RelicVo } from './vo/RelicVo';
import { RuneVo, type RuneRecord } from './vo/RuneVo';
import type { XmlRow } from './vo/xmlRow';

/** A battle hero as a server team object (or a detail screen) gives it. */
export interface BattleHeroObject {
  heroVo?: HeroRecord;
  location?: number;
  equipmentList?: number[];
  runeVoList?: RuneRecord[];
  divineArm?: unknown;
}

/** A server team object. */
export interface TeamObject {
  teamId?: number;
  title?: number;
  lv?: number;
  formationId?: number;
  relic?: unknown;
  battleHeroObjList?: BattleHeroObject[];
}

/** The equipment of a reward preview: its row and the levels the preview shows. */
export class PreviewEquipVo {
  equipmentId: number;
  enchantLevel: number;
  level: number;
  xmlInfo: XmlRow | undefined;

  constructor(record: { equipmentId?: number; enchantLevel?: number; level?: number }) {
    this.equipmentId = record.equipmentId ?? 0;
    this.enchantLevel = record.enchantLevel ?? 0;
    this.level = record.level ?? 0;
    this.xmlInfo = modelData.getEquipInfo(this.equipmentId);
  }
}

/** An ordered team of battle heroes with its owner, title, level, formation and chariot. */
export class TeamVo {
  teamId: number;
  lv: number;
  title: number;
  countPower = 0;
  battleHeroList: BattleHeroVo[] = [];
  relic: unknown = null;
  formationId = 0;

  constructor(teamId = 0, title = 0, lv = 1) {
    this.teamId = teamId;
    this.title = title;
    this.lv = lv;
  }

  getLocatonByHeroId(heroId: number): number | undefined {
    return this.getBattleHeroByHeroId(heroId)?.location;
  }

  getBattleHeroByHeroId(heroId: number): BattleHeroVo | undefined {
    return this.battleHeroList.find((b) => b.heroVo?.id === heroId);
  }

  getBattelHeroVo(location: number): BattleHeroVo | undefined {
    return this.battleHeroList.find((b) => b.location === location);
  }

  /**
   * The hero's place in this team's formation, or -1 when the hero is not in this team. A battle hero keeps
   * no formation slot of its own: its place is its location (0 to 5).
   */
  getFromationByHero(hero: { id?: number } | null | undefined): number {
    const battleHero = hero ? this.getBattleHeroByHeroId(hero.id as number) : undefined;
    return battleHero ? battleHero.location : -1;
  }

  getAllHeroVoList(): (HeroVo | null)[] {
    return this.battleHeroList.map((b) => b.heroVo);
  }

  /** A team built from a server team object: new hero records, their equipment ids and badges. */
  static coverTeamObj2TeamVo(obj: TeamObject): TeamVo {
    const team = new TeamVo(obj.teamId, obj.title, obj.lv);
    team.formationId = obj.formationId ?? 0;
    team.relic = obj.relic ?? null;
    for (const entry of obj.battleHeroObjList ?? []) {
      const hero = new HeroVo();
      hero.init(entry.heroVo ?? {});
      const battleHero = new BattleHeroVo(team, entry.location ?? 0, hero);
      if (entry.equipmentList) battleHero.equipmentList = entry.equipmentList.slice();
      for (const record of entry.runeVoList ?? []) {
        const rune = new RuneVo();
        rune.initTeamVo(record);
        battleHero.runeVoList.push(rune);
      }
      team.battleHeroList.push(battleHero);
    }
    return team;
  }

  /** A team of the player holding one battle hero with an empty hero record. */
  static buildPreviewHeroTeamVo(_heroItemId: number): TeamVo {
    const role = heroState.role();
    const team = new TeamVo(role.userId ?? 0, role.title ?? 0, role.level ?? 1);
    team.battleHeroList.push(new BattleHeroVo(team, 0, new HeroVo()));
    return team;
  }

  /** The chariot of a reward preview. */
  static buildPreviewRelicTeamVo(record: ItemRecord): RelicVo {
    const relic = new RelicVo();
    relic.init(record);
    return relic;
  }

  /** The equipment of a reward preview. */
  static buildPreviewEquipTeamVo(record: { equipmentId?: number; enchantLevel?: number; level?: number }): PreviewEquipVo {
    return new PreviewEquipVo(record);
  }
}
