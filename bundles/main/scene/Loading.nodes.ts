/** The children of the persistent node "Global": the home screen's input mask, and the place of toasts. */
export const GLOBAL_NODES = { wait: 'wait', info: 'info' } as const;

/** The nodes of the loading scene that code and tests find by path. */
export const LOADING_NODES = {
  canvas: 'Canvas',
  light: 'Canvas/light',
  progress: 'Canvas/pb',
  smallBar: 'Canvas/pb/xj_pb',
  mainBar: 'Canvas/pb/zs_pb',
  tip: 'Canvas/pb/lb_said',
  percent: 'Canvas/pb/lb_pbnum',
  test: 'Canvas/test',
  error: 'Canvas/error',
  errorText: 'Canvas/error/lb_error',
  retry: 'Canvas/error/btn_retry',
  /** The persistent node of the services; its "wait" masks the home screen, "info" holds toasts. */
  global: 'Global',
  wait: `Global/${GLOBAL_NODES.wait}`,
  info: `Global/${GLOBAL_NODES.info}`,
  /** The persistent node of the ad facade. */
  ad: 'ad',
  /** The curtain that covers every scene change. */
  jz: 'jz',
} as const;
