/** Registers the components of the hero base screens. */
import './BaseHeroSkillUI';
import './HeroBaseScreens';
