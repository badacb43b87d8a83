/*
 * Runs the shared control check on the guild list and the emblem picker.
 */
import { checkControls } from '../../../../test/controlCheck';
import { controlRows } from './controls.rows';

checkControls(controlRows);
