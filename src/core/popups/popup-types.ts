/** How a request to show a popup ended. `Done` is kept for callers that test for it; nothing answers it. */
export enum PopupShowResult {
  Done = 1,
  /** The prefab could not be loaded. */
  Fail = 2,
  /** The path is already showing. */
  IsShow = 3,
  /** Queued behind a popup that is waiting. */
  Wait = 4,
  /** Shown, but the prefab has no popup component. */
  Dirty = 5,
  Show = 6,
}

/** What is kept of a popup once it has closed: `Once` forgets its prefab, the others keep it for the next opening. */
export enum PopupCacheMode {
  Once = 1,
  Normal = 2,
  Frequent = 3,
}

/** Base draw orders; each popup adds the number of popups already open. */
export enum PopupZIndex {
  Bottom = 1,
  Normal = 100,
  Special = 500,
  Top = 1000,
}
