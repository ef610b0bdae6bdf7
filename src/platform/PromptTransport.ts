import type { HallTransport } from './hall-transport';

/**
 * The hall's own road: it intercepts the web view's text-input dialog and reads the message from
 * its text. Whatever the dialog returns is not the hall's answer and is ignored.
 */
export class PromptTransport implements HallTransport {
  constructor(private readonly prompt: (text: string) => unknown) {}

  send(message: string): void {
    this.prompt(message);
  }
}
