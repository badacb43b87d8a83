/** The hero feature's chunk: the line-up cells that share its prefab folder and the hero screens. */
import '../lineup/index';
import './registerHeroHub';
import './registerHeroDetail';
