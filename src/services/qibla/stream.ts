/**
 * A small push stream with one listener, enough for the compass: values, errors that do not end
 * it, an end, and a cancel that the producer can finish asynchronously.
 */
export interface StreamListener<T> {
  data(value: T): void;
  error?(error: unknown): void;
  done?(): void;
}

export interface Subscription {
  /** Stops delivery at once; resolves when the producer has let go of its sources. */
  cancel(): Promise<void>;
}

/** What a producer gets: where to send things, and whether the listener is still there. */
export interface Sink<T> {
  data(value: T): void;
  error(error: unknown): void;
  done(): void;
  readonly closed: boolean;
}

/** Starts producing for one listener; returns what to run when it cancels. */
export type Producer<T> = (sink: Sink<T>) => (() => void | Promise<void>) | void;

export class Stream<T> {
  private _listened = false;

  constructor(private readonly _produce: Producer<T>) {}

  /** A stream that ends as soon as it is listened to, without values. */
  static empty<T>(): Stream<T> {
    return new Stream<T>((sink) => sink.done());
  }

  /** Single listener: a second `listen` is a programming error. */
  listen(listener: StreamListener<T>): Subscription {
    if (this._listened) throw new Error('Stream has already been listened to');
    this._listened = true;
    let closed = false;
    let teardown: (() => void | Promise<void>) | void = undefined;
    let tornDown = false;
    const release = async () => {
      if (tornDown) return;
      tornDown = true;
      await teardown?.();
    };
    const sink: Sink<T> = {
      data: (value) => {
        if (!closed) listener.data(value);
      },
      error: (error) => {
        if (!closed) listener.error?.(error);
      },
      done: () => {
        if (closed) return;
        closed = true;
        listener.done?.();
        void release();
      },
      get closed() {
        return closed;
      },
    };
    teardown = this._produce(sink);
    // The producer may have ended during its start; release what it set up.
    if (closed) void release();
    return {
      cancel: async () => {
        closed = true;
        await release();
      },
    };
  }
}
