/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons render at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Screens off the start road load on demand; in tests their modules are loaded up front.
jest.mock('./src/app/onDemand', () => require('./src/testing/eagerOnDemand'));

// The test renderer's stand-in for the native animation module ends every animation one frame after
// it starts, with the value unmoved: tests that time an animation run it in JavaScript, as the browser
// does. src/app/nativeAnimations.test.tsx renders the animated views with the phone's driver.
jest.mock('./src/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
