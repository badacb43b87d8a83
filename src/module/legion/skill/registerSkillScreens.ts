/** Registers the components of the guild skills. */
import './LegionSkillQXUI';
