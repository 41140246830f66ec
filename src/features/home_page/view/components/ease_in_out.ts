import { Easing } from 'react-native';

/** The standard ease-in-out curve: slow at both ends. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
