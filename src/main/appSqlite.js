// Stands in for expo-sqlite's index on devices, for the app's own code (metro.config.js): the index
// brings the React provider and hooks and the tagged-template queries as well; the app opens its
// history database and works on it through the database object. Plain JS for Metro only, as
// src/main/stackGestureHandler.js.
export { openDatabaseAsync } from 'expo-sqlite/build/SQLiteDatabase.js';
