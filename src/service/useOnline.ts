/**
 * Whether the device has a connection. Devices: always yes; the embedded player shows its own
 * offline state there (the app ships no network-state library). See the .web file.
 */
export function useOnline(): boolean {
  return true;
}
