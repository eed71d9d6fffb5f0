import { Dimensions } from 'react-native';

// Taken from the window once, at start; later size changes are not followed.
const window = Dimensions.get('window');

export const SPACING = 20;
export const FULL_WIDTH = window.width;
export const FULL_HEIGHT = window.height;
export const STANDARD_WIDTH = FULL_WIDTH - 20;
export const RADIUS = 6;

/** Height of the bottom tab bar; scrolling content keeps this much room free at its end. */
export const bottomTabHeight = 80;
