export interface StreamSink<T> {
  add(event: T): void;
}

export interface StreamSubscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (event: T) => void): StreamSubscription;
}

/**
 * A stream with one listener. Events added before anyone listens wait in order for the first
 * listener; every event is delivered asynchronously, after the adding code has returned.
 */
export class SingleListenerStream<T> {
  private readonly queue: T[] = [];
  private listener: ((event: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private flushScheduled = false;

  readonly sink: StreamSink<T> = { add: (event) => this.add(event) };
  readonly stream: Stream<T> = { listen: (onData) => this.listen(onData) };

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listener = undefined;
  }

  private add(event: T): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.listener) this.scheduleFlush();
  }

  private listen(onData: (event: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    if (!this.closed) {
      this.listener = onData;
      if (this.queue.length > 0) this.scheduleFlush();
    }
    return {
      cancel: () => {
        if (this.listener === onData) this.listener = undefined;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    // A promise job rather than a timer: fake timers in tests must not hold events back.
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.queue.length > 0 && this.listener && !this.closed) {
      const [event] = this.queue.splice(0, 1);
      if (event !== undefined) this.listener(event);
    }
  }
}
