/** Registers the components of the task sums. */
import './ActivityTaskSumUI';
