/**
 * Draw-order settings of the screen layers. None are set: the hub orders its layers itself and the top-level
 * layer lies above them, so this module defines nothing.
 */
export {};
