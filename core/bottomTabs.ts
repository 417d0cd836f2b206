// expo-router draws its tabs with this bar but does not export it from its public entry points;
// the tab layout needs it to put the mini player above the tabs. This file is the only deep
// import into the router, so an upgrade that moves it breaks here alone.
export { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
