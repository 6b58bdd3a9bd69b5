// What react-native-svg's Android touch-sound module resolves to in the web build: the web plays no touch sound.
// Without it, the library's lazy require of that module would make the bundler wrap 'react-native' for
// CommonJS, and every react-native-web export the app uses anywhere would then load with the first script.
export default { playTouchSound(): void {} };
