// Stands in on devices (metro.config.js) for library parts that only calls the app never makes
// reach: expo-file-system's uploads, downloads, streams and watchers, expo-sqlite's sessions and
// tagged-template queries, and react-native-svg's reader of a string `transform` on <Svg> (the
// app turns its shapes, not its drawings). Each throws when used, naming what was left out
// (src/main/libraryPartsLeftOut.test.ts checks the app makes none of those calls). Plain JS for
// Metro only, as src/main/stackGestureHandler.js.
function leftOut(what) {
  throw new Error(`${what} is left out of the device build (see metro.config.js)`);
}

export class UploadTask {
  constructor() {
    leftOut("expo-file-system's uploads");
  }
}

export class DownloadTask {
  constructor() {
    leftOut("expo-file-system's downloads");
  }
}

export class FileSystemReadableStreamSource {
  constructor() {
    leftOut("expo-file-system's streams");
  }
}

export class FileSystemWritableSink {
  constructor() {
    leftOut("expo-file-system's streams");
  }
}

export class FileSystemWatcher {
  constructor() {
    leftOut("expo-file-system's watchers");
  }
}

export class SQLiteSession {
  constructor() {
    leftOut("expo-sqlite's sessions");
  }
}

export class SQLiteTaggedQuery {
  constructor() {
    leftOut("expo-sqlite's tagged-template queries");
  }
}

export function parse() {
  leftOut("react-native-svg's string transform on <Svg>");
}
