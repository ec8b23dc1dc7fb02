/**
 * What a control may need to know of the screen that draws it. The screen hands it down (it has
 * them from the navigator), so the control can be drawn and tested without one: drawn alone, it is
 * on show and never left.
 */
export interface ScreenFocus {
  /**
   * Whether that screen is the one on show, asked at event time: a covered screen is frozen and
   * does not re-render, so a flag it was drawn with could be stale.
   */
  isFocused?: () => boolean;
  /** Calls `listener` whenever that screen is covered or left; returns the unsubscribe. */
  onLeave?: (listener: () => void) => () => void;
}
