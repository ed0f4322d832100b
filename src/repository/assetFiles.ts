// The content files by path. Metro bundles them as raw assets (the ".txt" copies that
// scripts/contentCopies.js writes next to assets/json), so their text reaches the reader unparsed:
// on devices an asset module number, on the web the file's address.
/* eslint-disable @typescript-eslint/no-require-imports */
export const assetFiles: Readonly<Record<string, number | string>> = {
  'assets/json/lessons.json': require('../../assets/json-raw/lessons.json.txt'),
  'assets/json/yoga_details.json': require('../../assets/json-raw/yoga_details.json.txt'),
  'assets/json/cummunity.json': require('../../assets/json-raw/cummunity.json.txt'),
  'assets/json/leaderboard.json': require('../../assets/json-raw/leaderboard.json.txt'),
  'assets/json/profile.json': require('../../assets/json-raw/profile.json.txt'),
};
