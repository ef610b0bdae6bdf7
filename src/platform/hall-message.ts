const SCHEME = 'adkey://';

/** What the hall reads out of a message. */
export interface HallMessage {
  tag: string;
  game: string;
  args: string[];
}

/**
 * The text the hall parses: "adkey://tag=…&game=…" and "&args_i=…" per argument, every part as plain
 * text with nothing escaped; an argument left out is written "undefined", as the hall expects.
 */
export function hallMessage(tag: string, game: string, args: readonly unknown[]): string {
  return `${SCHEME}tag=${tag}&game=${game}${args.map((arg, i) => `&args_${i}=${String(arg)}`).join('')}`;
}

/** Reads a message back, as the hall does; an argument holding "&" comes back in pieces, as there. */
export function parseHallMessage(text: string): HallMessage {
  if (!text.startsWith(SCHEME)) throw new Error(`"${text}" is not a hall message`);
  const fields = new Map<string, string>();
  for (const piece of text.slice(SCHEME.length).split('&')) {
    const cut = piece.indexOf('=');
    if (cut > 0) fields.set(piece.slice(0, cut), piece.slice(cut + 1));
  }
  const args: string[] = [];
  for (let i = 0; fields.has(`args_${i}`); i++) args.push(fields.get(`args_${i}`) as string);
  return { tag: fields.get('tag') ?? '', game: fields.get('game') ?? '', args };
}
