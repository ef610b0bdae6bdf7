import type { Prefab } from '../../engine';

/** The stars, lines and effects the star panel makes as it goes; they come with the panel's prefab. */
export interface StarParts {
  /** A star of a page. */
  readonly star: Prefab;
  /** A line between two stars, with its `xslineNode`. */
  readonly line: Prefab;
  /** The ripple that spreads from the map's centre. */
  readonly ripple: Prefab;
  /** A star flying from a completed constellation to its icon. */
  readonly flight: Prefab;
  /** A picture that grows and fades. */
  readonly bloom: Prefab;
  /** Sparks over a star. */
  readonly sparks: Prefab;
  /** The burst of a star being lit. */
  readonly burst: Prefab;
}
