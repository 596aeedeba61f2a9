// Expo's runtime setup, which registerRootComponent would otherwise bring in.
import 'expo';

import './src/shell/gesture-handler';
import { startApp } from './src/shell/startup';

startApp();
