/** Registers the components of the guild list and the emblem picker. */
import './LegionApplyForUI';
