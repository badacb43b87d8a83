import { config } from '../config';
import { gameLayer } from '../login/gameLayer';
import { channelLogin } from './standins/channelLogin';
import { logger } from '../engine/logger';

/** What the boot scene calls outside the engine; the start-up fills it, tests replace members. */
export interface BootServices {
  /** Opens the agreement pop-up; `onConfirm` runs when the player confirms it. */
  showAgreementUI(onConfirm: () => void): void;
  miniGame: { wxLogin(cb: () => void): void; logout(): void };
  /** Clears the mini-game host's cached downloads. */
  clearDownloadCache(): void;
  /** Loads a script sub-package by name (builds that are not one package). */
  loadSubpackage(name: string, done: (err: Error | null) => void): void;
  /** Takes the channel SDK's login result. */
  setChannelLogin(record: unknown): void;
}

// The agreement pop-up and the mini-game host's login are the game layer's, which loads behind the login's
// first frame: the boot asks for it only on the channels that need either before the login.
export const bootServices: BootServices = {
  showAgreementUI: (onConfirm) => gameLayer.with(({ loginOpeners }) => loginOpeners.showAgreementUI(onConfirm)),
  miniGame: {
    // outside the mini-game host there is no login to hand over, and the login scene need not wait
    wxLogin: (cb) => (config.evn === config.minigame ? gameLayer.with(({ miniGame }) => miniGame.wxLogin(cb)) : cb()),
    logout: () => gameLayer.with(({ miniGame }) => miniGame.logout()),
  },
  clearDownloadCache: () => logger.log('clearCache: no download cache on this host'),
  loadSubpackage: (name, done) => done(new Error(`no sub-package loader for "${name}" on this host`)),
  setChannelLogin: (record) => {
    channelLogin.data = record;
  },
};
