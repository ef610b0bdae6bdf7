/** One line of the rewards panel: what the player got and how many. */
export interface JpInf {
  /** Icon sprite name. */
  url: string;
  /** Quality 1 to 7, which picks the frame. */
  qua: number;
  jpname: string;
  num: number;
}

/** What the rewards panel opens with: the lines, and what to do once it closes. */
export interface RewardPopupData {
  obj: JpInf[];
  fun: () => void;
}
