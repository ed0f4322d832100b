// Stands in for expo-file-system's index on devices, for the app's own code (metro.config.js): the
// index adds the old API's names, each a function that only throws to say where it moved; the app
// reads and keeps files through File and Paths. Plain JS for Metro only, as
// src/main/stackGestureHandler.js.
export { File } from 'expo-file-system/build/File.js';
export { Paths } from 'expo-file-system/build/Paths.js';
