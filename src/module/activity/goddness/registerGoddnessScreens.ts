/**
 * Registers the components of the goddess festival: its hub and four tabs (the milestone boxes are the activity
 * family's shared box, which its door registers).
 */
import '../../active';
import './GoddnessUI';
