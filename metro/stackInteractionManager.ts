// Stands in for the stack's own InteractionManager module in the browser: that module takes all
// of react-native at once, which runs every module of react-native-web at start, only to find
// none there. The cards then run their animations without one, as they do on the phone.
export const InteractionManager = undefined;
