import type { Node } from '../../engine';

/** What the core asks of the home screen's kernel, which is built above it. */
export interface HomeKernel {
  /** The panel the home screen shows; 1 while the result screen is bringing the home back. */
  panelNode: Node | number | null;
}

/** The kernel of the running home scene sets itself here while it lives. */
export const homeKernel: { ins: HomeKernel | null } = { ins: null };
