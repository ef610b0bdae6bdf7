/** The nodes of the side-job panel that code and tests find by path. */
export const SIDELINE_NODES = {
  root: '13',
  mask: 'mask',
  layer: 'layer',
  rateInfo: 'layer/rateInfo',
  collect: 'layer/btn_ok',
  back: 'layer/btn_back',
} as const;

/** The row of side job j (0 gold, 1 stone, 2 stardust). */
export function jobRowPath(job: number): string {
  return `${SIDELINE_NODES.layer}/jobs/${job}`;
}

/** The children of a job's row: its rate, what it has piled up, and the tick's progress. */
export const JOB_ROW_NODES = { rate: 'rate', have: 'have', bar: 'bar' } as const;
