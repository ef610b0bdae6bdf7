/** Runs the game with its console chatter silenced, so that only the figures are printed. */
export async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const { log, info } = console;
  console.log = () => {};
  console.info = () => {};
  try {
    return await run();
  } finally {
    console.log = log;
    console.info = info;
  }
}
