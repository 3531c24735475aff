/*
 * Loads the gesture root before App, then registers App as root component.
 */
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
