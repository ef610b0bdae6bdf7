/** How a message reaches the hall. */
export interface HallTransport {
  send(message: string): void;
}

/** What the hall calls back on the page. */
export interface HallAnswers {
  VideoCallBack(result: unknown): void;
}
