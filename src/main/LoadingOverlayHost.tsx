import { Suspense, useSyncExternalStore } from 'react';
import { later } from './screens';
import { isLoadingShown, loadingVersion, subscribeLoading } from '@/service/loadingOverlay';

// Only the screens of the lazy chunk load content, so the overlay (its ring, blur and focus trap)
// comes with that chunk instead of the start-up code.
const Overlay = later('LoadingOverlay');

/** Draws the blocking loading overlay above everything while a screen loads. Mounted once by the root. */
export function LoadingOverlayHost() {
  useSyncExternalStore(subscribeLoading, loadingVersion, loadingVersion);
  if (!isLoadingShown()) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
