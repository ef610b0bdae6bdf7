/** The answer of a platform operation: a result, or an error with its text. */
export class ZXR<T = unknown> {
  private constructor(
    readonly err: unknown,
    readonly errText: string,
    readonly result: T | undefined,
  ) {}

  static okResult<T>(result?: T): ZXR<T> {
    return new ZXR<T>(null, '', result);
  }

  /** A failure, logged as it is made so that no platform error goes unseen. */
  static error<T = unknown>(errText: string, err: unknown = null): ZXR<T> {
    console.error(`发现ZXR错误: errText = ${errText}, error = ${String(err)}`);
    return new ZXR<T>(err ?? errText, errText, undefined);
  }

  static notImplement<T = unknown>(): ZXR<T> {
    return ZXR.error<T>('方法未实现');
  }
}
