import { defineOpeners } from './defineOpeners';

/**
 * Openers of the adventure modes: the secret realm and its mines, the hero expedition, the war
 * chariots, camp and professions, dark zone and jedi space, kill floor, magic nest and the endless run.
 */
export const adventureOpeners = defineOpeners({
  showSercetClimbUI: { path: 'module/sercet/sercetClimbUI', attach: 'full' },
  showSercetFightUI: { path: 'module/sercet/sercetFightUI', component: 'SercetFightUI', args: 3, attach: 'full' },
  showSercetGuessUI: { path: 'module/sercet/sercetGuessUI', component: 'SercetGuessUI', args: 2, attach: 'full', backdrop: 'blur' },

  showHeroRemoteUI: { path: 'module/heroRemote/heroRemoteUI', component: 'HeroRemoteUI', args: 2, attach: 'full', backdrop: 'blur' },
  showHeroRemoteInfoUI: {
    path: 'module/heroRemote/heroRemoteInfoUI',
    component: 'HeroRemoteInfoUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  },
  showHeroRemoteSelectFrientUI: {
    path: 'module/heroRemote/heroRemoteSelectFrientUI',
    component: 'HeroRemoteSelectFriendUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },


  showCampMainUI: { path: 'module/campInfo/campMainUI', component: 'CampMainUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showCampInfoUI: { path: 'module/campInfo/campInfoUI', component: 'CampInfoUI', args: 0, attach: 'inside' },
  showProfessInfoUI: { path: 'module/campInfo/professInfoUI', component: 'ProfessInfoUI', args: 0, attach: 'inside' },
  showCampBuffUI: { path: 'module/campInfo/campBuffUI', component: 'CampBuffUI', args: 0, attach: 'inside' },


  showNoEndUI: { path: 'module/noEnd/noEndUI', component: 'noEndUI', args: 2, attach: 'full' },
  showNoEndGuanUI: { path: 'module/noEnd/noEndGuanUI', component: 'noEndGuanUI', args: 3, attach: 'full' },
  showNoEndSuccessUI: {
    path: 'module/noEnd/noEndSuccessUI',
    component: 'noEndSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'noEndSuccessUI',
  },
});
