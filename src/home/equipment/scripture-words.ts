/** The quality words of a scripture's requirement line, by quality 1 to 7. */
export const QUALITY_WORDS = ['劣质', '精良', '稀有', '史诗', '传说', '绝世', '无双'] as const;

/** The requirement line of a scripture of that quality: "稀有及以上" for quality 3. */
export function requirementLine(quality: number): string {
  const word = QUALITY_WORDS[quality - 1];
  return word ? `${word}及以上` : '';
}
