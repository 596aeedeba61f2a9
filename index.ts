// Expo's runtime setup, which registerRootComponent would otherwise bring in.
import 'expo';

import './src/app/gesture-handler';
import { startApp } from './src/app/startup';

startApp();
