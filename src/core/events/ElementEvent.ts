/** One listener of the event bus: what to call, on which receiver, and whether only once. */
export interface ElementEvent {
  callback: (this: unknown, argument: unknown) => void;
  target: unknown;
  once: boolean;
}
