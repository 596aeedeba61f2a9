// Devices use React Navigation's native stack (native screens) and its gesture drawer.
export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
