/** The nodes of the power display that code and tests find by path. */
export const POWER_NODES = { root: '12', value: 'value', dis: 'dis', arrow: 'sp' } as const;
