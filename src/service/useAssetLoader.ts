import { useCallback, useEffect, useRef, useState } from 'react';
import { CallResponseBloc, failureText } from '@/bloc/CallResponseBloc';
import { Status, type Response } from '@/resources/Response';
import { onLoading, type LoadingHandle } from './loadingOverlay';

/** Which comes first on entry: the screen's request or its listening. Both see every event. */
export type LoadOrder = 'requestThenListen' | 'listenThenRequest';

export interface AssetLoaderOptions<M> {
  order: LoadOrder;
  /** Called once with the decoded model, only while the screen is still mounted. */
  onLoaded?: (model: M) => void;
}

export interface AssetLoad<M> {
  /** The decoded model once COMPLETED; stays undefined after a failure. */
  model: M | undefined;
  status: Status | undefined;
  /** Loads again with a fresh loader, in the same order (the "Try again" of a failed screen). */
  retry: () => void;
}

/**
 * Loads the asset `name` with its own loader: shows the overlay on LOADING, closes it on
 * COMPLETED/ERROR (only if back has not already closed it: never a screen), decodes with
 * `fromJson`, and disposes the loader on ERROR or a decode failure.
 */
export function useAssetLoader<M>(
  name: string,
  fromJson: (json: unknown) => M,
  { order, onLoaded }: AssetLoaderOptions<M>,
): AssetLoad<M> {
  const [state, setState] = useState<Omit<AssetLoad<M>, 'retry'>>({ model: undefined, status: undefined });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const decode = useRef(fromJson);
  decode.current = fromJson;
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    const dataBloc = new CallResponseBloc();
    let overlay: LoadingHandle | undefined;
    let mounted = true;

    const fail = () => {
      dataBloc.dispose();
      setState({ model: undefined, status: Status.ERROR });
    };

    const listener = (response: Response) => {
      if (!mounted) return;
      overlay?.close();
      overlay = undefined;
      if (response.status === Status.LOADING) {
        overlay = onLoading();
        setState((s) => ({ ...s, status: Status.LOADING }));
      } else if (response.status === Status.COMPLETED) {
        let model: M;
        try {
          model = decode.current(response.data ?? null);
        } catch (e) {
          console.warn(failureText(e));
          fail();
          return;
        }
        setState({ model, status: Status.COMPLETED });
        loaded.current?.(model);
      } else {
        fail();
      }
    };

    let subscription;
    if (order === 'requestThenListen') {
      dataBloc.getDashboardData(name);
      subscription = dataBloc.dashboardStream.listen(listener);
    } else {
      subscription = dataBloc.dashboardStream.listen(listener);
      dataBloc.getDashboardData(name);
    }

    return () => {
      // Leaving the screen discards its loader; an overlay still up goes with it.
      mounted = false;
      subscription.cancel();
      dataBloc.dispose();
      overlay?.close();
    };
  }, [name, order, attempt]);

  return { ...state, retry };
}
