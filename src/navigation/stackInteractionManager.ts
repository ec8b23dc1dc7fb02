// What the stack's cards read of InteractionManager, by name: the stack's own module takes all of
// react-native at once, which in the browser runs every module of react-native-web at start.
import { InteractionManager } from 'react-native';

export { InteractionManager };
