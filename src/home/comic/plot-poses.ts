/** What a comic panel looks like before its clip brings it in; what is left out keeps the scene's value. */
export interface PanelPose {
  readonly x?: number;
  readonly y?: number;
  readonly angle?: number;
  readonly scale?: number;
  readonly opacity: number;
}

const hidden: PanelPose = { opacity: 0 };

/** The start pose of each panel, by page and by panel number (from 1). */
export const PLOT_START_POSES: readonly Readonly<Record<number, PanelPose>>[] = [
  {
    1: { x: -485.5, opacity: 0 },
    2: { x: -213.5, opacity: 0 },
    3: { x: 22.5, y: 43.5, angle: 0, scale: 1, opacity: 0 },
    4: { x: -50, y: -80.5, opacity: 0 },
    5: { x: 20, y: -200, scale: 0.9, opacity: 0 },
    6: hidden,
    7: hidden,
    8: hidden,
    9: hidden,
    10: hidden,
  },
  {
    1: hidden,
    2: { x: -581, opacity: 0 },
    3: { y: 225, opacity: 0 },
    4: hidden,
    5: hidden,
    6: hidden,
    7: { x: 408.5, y: 188, angle: 0, opacity: 0 },
    8: { x: 744, opacity: 0 },
    9: { x: 465.5, y: -145, scale: 1.2, opacity: 0 },
    10: { x: 282, opacity: 0 },
    11: { x: 511, opacity: 0 },
  },
  {
    1: { x: -546.667, y: 157.402, opacity: 0 },
    2: { x: -45.5, opacity: 0 },
    3: { x: -83, opacity: 0 },
    4: { x: 188.5, opacity: 0 },
    5: { x: -36.5, opacity: 0 },
    6: { x: 493, y: 198, opacity: 0 },
    7: hidden,
  },
];
