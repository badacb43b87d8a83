import { registerComponent, Sprite, type Label, type Node, type Prefab } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import type { BattleHeroVo } from '../../game/data/BattleHeroVo';
import type { HeroTalentRow } from '../../game/data/lookups/heroLookups';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconUtils } from '../../game/utils/iconUtils';
import { sameId } from '../../game/utils/sameId';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { activeTalents, isTalentActive, ShowHeroInfoUI, type HeroShare } from '../videoStudio';
import { employData, type EmployVo } from './employData';
import type { EmployUI } from './EmployUI';
import { setText } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

function spriteOf(node: Node, child: string): Sprite | null {
  return node.getChildByName(child)?.getComponent(Sprite) ?? null;
}

const CAREERS = ['控制型', '刺杀型', '攻击型', '防御型', '辅助型'];
const GEM_SCALE = 0.7;
/** `getEmployOp` type: the borrower returns a hired hero. */
const OP_RETURN = 4;

/**
 * The edition's hero card: the card of a battle record with the hero's talents, gem and ornament in place of
 * its badges and talent skills, attributes as gains and the class beside the name. Open it with
 * `uicreator.showHeroInfoUI(record, hire?, hub?)`: opened with one of the player's hires (an `employList` entry),
 * it shows the lender's head and the return button, which gives the hero back and redraws the lending hub.
 */
export class ShowHeroInfoTLUI extends ShowHeroInfoUI {
  T_spiritTip: Label | null = null;
  T_runeTip: Label | null = null;
  icon_zhiye: Sprite | null = null;
  playerNode: Node | null = null;
  employBtn: Node | null = null;
  gemNode: Node | null = null;
  ornamentNode: Node | null = null;
  gemPrefab: Prefab | null = null;
  runeTLNode: Node | null = null;
  spiritView: Node | null = null;
  talentTLNode: Node | null = null;
  icon_talent: Sprite | null = null;
  T_jihuoCount: Label | null = null;
  T_jihuoInfo: Label | null = null;
  T_talentDes: Label | null = null;

  heroTalents: HeroTalentRow[] = [];
  jihuoCount = 0;
  employVo: EmployVo | null = null;
  fatherUI: EmployUI | null = null;
  private readonly returning = new RequestMark();

  override init(record: BattleHeroVo | HeroShare | null | undefined, employVo?: EmployVo | null, fatherUI?: EmployUI | null): void {
    super.init(record);
    const hero = this.hero;
    this.heroTalents = hero ? modelData.getOneHeroTalentById(hero.itemId) : [];
    this.jihuoCount = hero ? activeTalents(hero, this.heroTalents) : 0;
    this.employVo = employVo ?? null;
    this.fatherUI = fatherUI ?? null;
  }

  protected override setTexts(): void {
    super.setTexts();
    const texts: [Label | null, string][] = [
      [this.T_talentTip, '该英雄暂无天赋'],
      [this.T_equipTip, '装备'],
      [this.T_spiritTip, '战车'],
      [this.T_runeTip, '徽章'],
    ];
    for (const [l, s] of texts) if (l) l.string = s;
  }

  override start(): void {
    this.refreshHead();
    this.refreshPower();
    this.refreshAttr(() => '+');
    this.refreshEquip();
    this.refreshSkill();
    this.refreshBreak();
    this.refreshGem();
    this.refreshOrnament();
    // the card fills no talent list of its own: the note says so only for a hero without talents
    if (this.T_talentTip) this.T_talentTip.node.active = this.heroTalents.length === 0;
    this.refreshPlayer();
  }

  /** The hire the card was opened with, while the player still holds it; else null. */
  private hire(): EmployVo | null {
    const vo = this.employVo;
    if (!vo || vo.id === undefined || vo.id === null || vo.id === '') return null;
    return employData.employList.some((e) => sameId(e?.id, vo.id)) ? vo : null;
  }

  /** The lender's head and the return button, both only for a hire. */
  refreshPlayer(): void {
    const hire = this.hire();
    if (this.playerNode) {
      this.playerNode.active = !!hire;
      if (hire) uiUtils.showHead(this.playerNode, hire.owerVo ?? null, { headOnly: true });
    }
    if (this.employBtn) this.employBtn.active = !!hire;
  }

  /** Gives the hired hero back to its owner; once the server agrees, the hub redraws its slots and dots and the card closes. */
  btn_employ(): void {
    const hire = this.hire();
    if (!hire) return;
    const body = { type: OP_RETURN, id: hire.id, friendId: hire.owerVo?.userId, heroId: hire.heroId };
    this.returning.send<ReplyRecord<ReplyBodyOf<'getEmployOp'>>>(
      (reply, lost) => serviceProxy.getEmployOp(body, reply, lost),
      (reply) => {
        if (reply?.head?.result !== 1) return;
        employData.deleteEmploy(hire);
        const hub = this.fatherUI;
        if (hub?.node.isValid) {
          hub.initTopHeroList();
          hub.fresh_red();
        }
        featureModels.get('redController')?.refreshEmployRed();
        if (this.node.isValid) this.btn_close();
      },
    );
  }

  override refreshAttr(prefix: (name: string) => string): void {
    super.refreshAttr(prefix);
    const row = this.hero?.xmlInfo;
    const career = Number(row?.career) || 0;
    HubHeroDisplay.getHeroCareer(career, this.icon_zhiye, null, 2);
    // a table text, shown as a plain label
    if (this.T_name) this.T_name.string = String(row?.name ?? '') + '  [' + (CAREERS[career - 1] ?? '') + ']';
  }

  refreshGem(): void {
    this.slotCell(this.gemNode, 'gemItem', packageData.findGemVo(Number(this.hero?.gemId) || 0) ?? null);
  }

  refreshOrnament(): void {
    this.slotCell(this.ornamentNode, 'ornamentItem', packageData.findOrnamentVo(Number(this.hero?.ornamentId) || 0) ?? null);
  }

  /** The worn silks' icons and quality frames, one slot each under `runeTLNode`. */
  refreshTLRune(): void {
    const silks = this.hero?.silks ?? [];
    (this.runeTLNode?.children ?? []).forEach((slot, k) => {
      const id = Number(silks[k]) || 0;
      const row = id ? modelData.getSilkInfo(id) : undefined;
      if (!row) return;
      iconUtils.loadItemIconAndFrame(row, spriteOf(slot, 'icon'), spriteOf(slot, 'flame'));
    });
  }

  /** The chariot part of the card shows nothing in this edition. */
  refreshSpirit(): void {}

  /**
   * The next talent to come (the first not yet active, else the last) with its skill's icon and text, and how
   * many are active; a hero without talents gets empty counts.
   */
  refreshTLTalent(): void {
    if (this.T_talentTip) this.T_talentTip.node.active = false;
    if (this.talentTLNode) this.talentTLNode.active = false;
    const hero = this.hero;
    const talents = this.heroTalents;
    if (!hero || talents.length === 0) {
      setText(this.T_jihuoCount, '');
      setText(this.T_jihuoInfo, '');
      return;
    }
    const next = talents.find((t) => !isTalentActive(hero, t)) ?? talents[talents.length - 1];
    const skill = next.skillId ? modelData.getSkillInfoById(next.skillId) : undefined;
    iconUtils.loadSkillIcon(parseInt(String(skill?.icon), 10), this.icon_talent);
    // a table text, shown as a plain label
    setText(this.T_talentDes, '下条天赋' + String(skill?.des ?? ''));
    setText(this.T_jihuoCount, String(this.jihuoCount));
    setText(this.T_jihuoInfo, '已激活' + String(this.jihuoCount) + '条天赋');
  }

  private slotCell(holder: Node | null, itemType: string, infoVo: unknown): void {
    if (!holder) return;
    holder.destroyAllChildren();
    const cell = this.itemCell(holder, this.gemPrefab);
    const node = holder.getChildByName('equipItem');
    node?.setScale(GEM_SCALE, GEM_SCALE);
    cell?.init(0, { itemType, infoVo, heroVo: this.hero, isOther: true, fatherUI: this });
  }

  btn_heroTalent(): void {
    if (this.heroTalents.length === 0) {
      uicreator.showToast('该英雄暂无天赋');
      return;
    }
    uicreator.showHeroTalentTeLorn(Number(this.hero?.breakId) || 0, Number(this.hero?.starId) || 0, this.heroTalents);
  }

  /** A silk slot (its index from 0): the worn silk's details, read-only. */
  btn_showRune(_event: unknown, data: unknown): void {
    const id = Number(this.hero?.silks?.[Number(data) || 0]) || 0;
    const xmlInfo = id ? modelData.getSilkInfo(id) : undefined;
    if (!xmlInfo) {
      uicreator.showToast('当前位置暂未穿戴徽章');
      return;
    }
    uicreator.showHeroSilkInfoUI({ infoVo: { xmlInfo, itemId: id }, type: 1 });
  }

  /** This card fills no talent skills, so their slots open nothing. */
  override btn_talSkillInfo(): void {}
}

registerComponent('ShowHeroInfoTLUI', ShowHeroInfoTLUI);
