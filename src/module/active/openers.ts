/*
 * Maps the name of each opening method to the prefab path, the component name and the way the
 * screen is attached, and exports them as one table for the activity feature. Most entries are
 * plain data rows turned into methods by defineOpeners; the recruit reward preview is written by
 * hand, because its prefab depends on the activity id. The screen classes come in through type
 * imports, which are erased at run time, so nothing here loads a screen's module. A component is
 * therefore named by a string, which has to be spelled as the class is registered.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { OpenerHost } from '../../game/base/openers/openerTypes';
import type { ActiveUI } from './ActiveUI';
import type { superValueMonthUI } from './cards/SuperValueMonthUI';
import type { LimitTotalActiveUI } from './LimitTotalActiveUI';
import type { EliteBoxUI, EliteChoiceUI, EliteHeroUI, EliteUpUI } from './elite/ElitePopups';
import type { EliteSummon } from './elite/EliteSummon';
import type { GrailShopActiveUI, LimitGiftActiveUI, LimitShopActiveUI, SpecialShopActiveUI } from './packs/ShopPanels';
import type { RecruitRateUI, RecruitRewardInfoUI, RecruitUpUI } from './recruitActive/VaultPopups';
import type { RecruitActiveComUI, RecruitActiveUI, VaultRewardInfo } from './recruitActive/VaultTabs';

/**
 * The activity hub and the screens of its folder: the tab panels and their pop-ups keep plain rows until their
 * screens are built (a missing prefab answers "功能暂未开放"). The hub is imported as a type only: this table is in
 * the first chunk, the screens in the feature's.
 */
/** The recruit activity whose reward preview has a prefab of its own. */
const RECRUIT_OWN_PREVIEW = 39;

/**
 * Two rows that differ only in the prefab: both name the RecruitRewardInfoUI component, take two
 * arguments and open as a blurred popup. They stay in a table of their own, apart from the
 * exported one, so callers see the single method showRecruitRewardInfoUI and not the names
 * recruit39 and recruit. A change to the popup's arguments or attachment belongs in both rows.
 */
const recruitPreviews = defineOpeners({
  recruit39: defineOpener<typeof RecruitRewardInfoUI>()({
    path: 'module/active/recruitActive/recruitRewardInfoUI39',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  recruit: defineOpener<typeof RecruitRewardInfoUI>()({
    path: 'module/active/recruitActive/recruitRewardInfoUI',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Rows attached as insideAsIs are panels placed within another screen, such as the hub's tabs,
 * while popup rows open over it and full is used for the hub itself. Rows wrapped in defineOpener
 * carry the type of their screen class; the bare rows name a path and a component without one, so
 * a misspelt component there is not tied to a class. Spelling differs between entries and has to
 * be kept: superValueMonthUI and swordknightUI start in lower case, LimitShopActiveUI does not.
 */
const rows = defineOpeners({
  showActiveUI: defineOpener<typeof ActiveUI>()({ path: 'module/active/activeUI', component: 'ActiveUI', args: 1, attach: 'full' }),
  showSingInActiveUI: { path: 'module/active/signInActiveUI', component: 'SignInActiveUI', args: [1], attach: 'insideAsIs' },
  showLotteryActiveUI: { path: 'module/active/lotteryActiveUI', component: 'LotteryActiveUI', args: [1, 2], attach: 'insideAsIs' },
  showLimitShopActiveUI: defineOpener<typeof LimitShopActiveUI>()({
    path: 'module/active/limitShopActiveUI',
    component: 'LimitShopActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLimitTotalActiveUI: defineOpener<typeof LimitTotalActiveUI>()({
    path: 'module/active/limitTotalActiveUI',
    component: 'LimitTotalActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showEliteSummon: defineOpener<typeof EliteSummon>()({
    path: 'module/active/eliteSummon',
    component: 'EliteSummon',
    args: [1],
    attach: 'insideAsIs',
  }),
  showEliteUpUI: defineOpener<typeof EliteUpUI>()({
    path: 'module/active/eliteUpUI',
    component: 'EliteUpUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEliteBoxUI: defineOpener<typeof EliteBoxUI>()({
    path: 'module/active/eliteBoxUI',
    component: 'EliteBoxUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEliteHeroUI: defineOpener<typeof EliteHeroUI>()({
    path: 'module/active/eliteHeroUI',
    component: 'EliteHeroUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEliteChoiceUI: defineOpener<typeof EliteChoiceUI>()({
    path: 'module/active/eliteChoiceUI',
    component: 'EliteChoiceUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showGrailShopActiveUI: defineOpener<typeof GrailShopActiveUI>()({
    path: 'module/active/grailShopActiveUI',
    component: 'GrailShopActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLimitGiftActiveUI: defineOpener<typeof LimitGiftActiveUI>()({
    path: 'module/active/limitGiftActiveUI',
    component: 'LimitGiftActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showSpecialShopActiveUI: defineOpener<typeof SpecialShopActiveUI>()({
    path: 'module/active/specialShopActiveUI',
    component: 'SpecialShopActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showSuperValueMonthUI: defineOpener<typeof superValueMonthUI>()({
    path: 'module/active/superValueMonthUI',
    component: 'superValueMonthUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLimitChangeUI: { path: 'module/active/limitChangeUI', component: 'limitChangeUI', args: [1], attach: 'insideAsIs' },
  // no screen of this name in the client: the load fails and shows its toast
  showlimitChangeBuyUI: { path: 'module/active/limitChangeBuyUI', component: 'limitChangeBuyUI', args: 5, attach: 'popup' },
  showChallengeBossUI: { path: 'module/active/challengeBossUI', component: 'ChallengeBossUI', args: [1], attach: 'insideAsIs' },
  showSwordknightUI: { path: 'module/active/swordknightUI', component: 'swordknightUI', args: [1], attach: 'insideAsIs' },
  showFirstSwordKnightUI: { path: 'module/active/firstSwordKnightUI', component: 'firstSwordKnightUI', args: 1, attach: 'popup' },
  // the vault summons
  showRuneLotteryUI: defineOpener<typeof RecruitActiveUI>()({
    path: 'module/active/recruitActive/recruitActiveUI',
    component: 'RecruitActiveUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showRuneLotteryComUI: defineOpener<typeof RecruitActiveComUI>()({
    path: 'module/active/recruitActive/recruitActiveComUI',
    component: 'RecruitActiveComUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showRecruitUpUI: defineOpener<typeof RecruitUpUI>()({
    path: 'module/active/recruitActive/recruitUpUI',
    component: 'RecruitUpUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRecruitRateUI: defineOpener<typeof RecruitRateUI>()({
    path: 'module/active/recruitActive/recruitRateUI',
    component: 'RecruitRateUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * The rows are spread first, so a method written below them would replace a row of the same name.
 */
export const openers = {
  ...rows,
  /** The recruit reward preview: activity 39 has a prefab of its own. */
  showRecruitRewardInfoUI(this: OpenerHost, activityId?: number, info?: VaultRewardInfo | null): void {
    // The parenthesised choice yields a bare function that has lost its host, so call hands this
    // on together with both arguments. Id 39 opens recruitRewardInfoUI39; 40, or no id at all,
    // opens the shared recruitRewardInfoUI. The comparison is strict, so an id given as the string
    // "39" would also get the shared one.
    (activityId === RECRUIT_OWN_PREVIEW ? recruitPreviews.recruit39 : recruitPreviews.recruit).call(this, activityId, info);
  },
};

/**
 * Declaration merging adds this table's type under the key active, so code typed by
 * FeatureOpenerTables knows these methods and their arguments. It has no effect at run time.
 * Because it uses typeof openers, a new row shows up in the type without an edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    active: typeof openers;
  }
}
