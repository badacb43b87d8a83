/** Hero lending's prefab folder: of it, the edition's hero card is built. */
import type { Feature } from '../../game/base/feature';
import './ShowHeroInfoTLUI';

export const feature: Feature = { prefabFolders: ['module/employ/showHeroInfoTLUI'] };
