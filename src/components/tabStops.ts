import { Platform } from 'react-native';

/**
 * For a scrolling box that holds controls. Firefox gives such a box a Tab stop of its own
 * (Chromium and WebKit only a box with no control inside) and rings it on the window's edge. Out
 * of the Tab order the box still scrolls by wheel and touch, and by keyboard once a control inside
 * has the focus.
 */
export const scrollerOfControls = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};
