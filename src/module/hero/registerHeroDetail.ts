/** Registers the hero detail screen, its level panel and the break, star-up and awakening screens. */
// the detail screen's gear slots are the bag's item cells
import '../bag/index';
import '../../game/base/touch/CommonClickEvent';
import './HeroSkillItem';
import './OneHeroInfo';
import './OneHeroLevel';
import './HeroBreakUI';
import './HerobreakUpUI';
import './HeroAwakeUI';
import './HeroStarUI';
import './HeroStarItem';
import './HeroNeedItem';
import './HeroChoiceUI';
import './HeroStarUp';
import './HeroEquipScreens';
import './TalentScreens';
