import { registerRootComponent } from 'expo';

import App from './App';

/** Registers the app's root. */
export function startApp(): void {
  registerRootComponent(App);
}
