/*
 * Loads a named JSON asset and reports progress as events on a stream that takes one listener. A
 * request queues LOADING at once and starts a timer; when it fires, the repository is asked and
 * its outcome becomes COMPLETED or ERROR. The repository and the stream are created on first use.
 * Call dispose when the screen is done with it.
 */
import { GetDataResponseRepository } from '@/repository/GetDataResponseRepository';
import { Response } from '@/resources/Response';
import { SingleListenerStream, type Stream, type StreamSink } from './SingleListenerStream';

/** How long a load waits before reading the asset. */
export const LOAD_DELAY_MS = 800;

/**
 * A thrown value need not be an Error, so anything else is turned into text.
 */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One screen's asset loader: LOADING at once, then COMPLETED or ERROR 800 ms later. */
export class CallResponseBloc {
  private _getDataResponseRepositoryField: GetDataResponseRepository | undefined;
  private _dashboardStreamControllerField: SingleListenerStream<Response> | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;

  private get _getDataResponseRepository(): GetDataResponseRepository {
    return (this._getDataResponseRepositoryField ??= new GetDataResponseRepository());
  }

  private get _dashboardStreamController(): SingleListenerStream<Response> {
    return (this._dashboardStreamControllerField ??= new SingleListenerStream<Response>());
  }

  get dashboardSink(): StreamSink<Response> {
    return this._dashboardStreamController.sink;
  }

  get dashboardStream(): Stream<Response> {
    return this._dashboardStreamController.stream;
  }

  getDashboardData(name: string): void {
    this.dashboardSink.add(Response.loading());
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this._getDataResponseRepository.getDashboardData(name).then(
        (data) => this.dashboardSink.add(Response.completed(data)),
        (error: unknown) => {
          const text = failureText(error);
          console.warn(text);
          this.dashboardSink.add(Response.error(text));
        },
      );
    }, LOAD_DELAY_MS);
  }

  /**
   * Clearing the timer stops a load that has not begun. A read already under way still finishes,
   * but the closed stream ignores its result.
   */
  dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
    this._dashboardStreamController.close();
  }
}
