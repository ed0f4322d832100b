/*
 * Checks which picture copies stay in the app's documents, first by calling the cleanup directly,
 * then through saves of the profile. In the second test nothing calls the cleanup itself, so a
 * copy that disappears was deleted by the save. The tests compare the sorted file names left after
 * each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { File, Paths } from 'expo-file-system';

import { changeStored } from './deviceStore';
import { forgetKeptPicturesBut, keepPicture } from './keepPicture';
import { profileKind } from './storedKinds';

const keptNames = () =>
  Paths.document
    .list()
    .map((entry) => entry.name)
    .sort();
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The copy of the `n`th pick (a picture in the picker's cache), kept at time `n`. */
async function pick(n: number): Promise<string> {
  const picked = new File(Paths.cache, `pick-${n}.jpg`);
  picked.create({ overwrite: true });
  await picked.write('jpeg bytes');
  // The copy's name is built from the clock, so pick(2) gives profile-picture-2000.jpg. Without
  // fixed times, two picks in the same millisecond would get one name.
  jest.spyOn(Date, 'now').mockReturnValueOnce(n * 1000);
  return keepPicture(picked.uri);
}

// The app's documents on jest-expo's in-memory file system: emptied, then one file of another kind.
beforeEach(() => {
  for (const entry of Paths.document.list()) entry.delete();
  // Lacks the prefix of kept pictures, so it must outlast each cleanup.
  new File(Paths.document, 'notes.txt').create();
});

describe('kept pictures', () => {
  it('keeps only the one the profile points at, and nothing the app did not make', async () => {
    const first = await pick(1);
    const second = await pick(2);
    expect(keptNames()).toEqual([nameOf(first), nameOf(second), 'notes.txt'].sort());
    forgetKeptPicturesBut(second);
    expect(keptNames()).toEqual([nameOf(second), 'notes.txt'].sort());
    // With no current picture, every kept copy goes.
    forgetKeptPicturesBut(undefined);
    expect(keptNames()).toEqual(['notes.txt']);
  });

  it('a stored profile with a new picture deletes the copy before; a save that failed deletes nothing', async () => {
    const first = await pick(1);
    expect(await changeStored(profileKind, {}, { name: 'Ana', picture: first })).toBe(true);
    const second = await pick(2);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails, so the same change can be saved again below. Deleting the first
    // copy at this point would leave the stored profile pointing at a missing file.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const before = { name: 'Ana', picture: first };
    const after = { name: 'Ana', picture: second };
    expect(await changeStored(profileKind, before, after)).toBe(false);
    warn.mockRestore();
    // The stored record still points at the first copy: both stay.
    expect(keptNames()).toEqual([nameOf(first), nameOf(second), 'notes.txt'].sort());

    expect(await changeStored(profileKind, before, after)).toBe(true);
    expect(keptNames()).toEqual([nameOf(second), 'notes.txt'].sort());
  });
});
