/**
 * How long each side job piles up income before it stops, in milliseconds: gold for 8 h, the
 * whetstone for 12 h, stardust for 24 h. The side-job panel and the red-dot badges both count up to
 * these caps.
 */
export const maxgoldtime = 28_800_000;
export const maxstonetime = 43_200_000;
export const maxstarstime = 86_400_000;
