/** Where the game's analytics events go: the platform's own analytics where a platform SDK is present. */
export interface Analytics {
  report(event: string, data: Readonly<Record<string, unknown>>): void;
}

/** One event as it was reported. */
export interface ReportedEvent {
  readonly event: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The newest events a recording keeps; a long session must not grow it without end. */
export const RECORDED_EVENTS = 200;

/**
 * The stand-in for a platform's analytics: no SDK is present in this build, so each event is kept
 * (the newest ones) and written to the log, where tests and the browser console can read it.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: ReportedEvent[] = [];

  constructor(private readonly log: { log(...parts: unknown[]): void } = console) {}

  report(event: string, data: Readonly<Record<string, unknown>>): void {
    this.events.push({ event, data });
    if (this.events.length > RECORDED_EVENTS) this.events.shift();
    this.log.log('[analytics]', event, data);
  }

  /** The names of the events kept, oldest first. */
  names(): string[] {
    return this.events.map((e) => e.event);
  }
}
