/**
 * Code that the web build fetches on first use (a chunk of its own): one fetch
 * at a time, kept once it has arrived, fetched anew after a failure, since a
 * chunk that did not arrive (the network was down) may arrive later.
 */
export class OnDemand<T> {
  private pending: Promise<T> | undefined;
  private arrived: { value: T } | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** A piece that is there from the start (on Android, whose one bundle holds it). */
  static present<T>(value: T): OnDemand<T> {
    const piece = new OnDemand<T>(async () => value);
    piece.arrived = { value };
    return piece;
  }

  /** The value once it has arrived: a screen drawn again needs no loading state. */
  get loaded(): T | undefined {
    return this.arrived?.value;
  }

  load(): Promise<T> {
    if (this.arrived) return Promise.resolve(this.arrived.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.arrived = { value };
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
