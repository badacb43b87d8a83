/** The settings, gift codes, feedback and developer tools; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerUserSettingScreens';
export { userSettingData } from './userSettingData';
export { redeemGiftCode } from './giftCode';

export const feature: Feature = { prefabFolders: ['module/userSetting/'] };
