/** Registers the read-only hero views: the preview of any hero at a star, and the hero comments. */
import './HeroSkillItem';
import './HeroInfoShow';
import './HeroComments';
