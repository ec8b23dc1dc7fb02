/**
 * One screen's card in the stack, from its push to its close: a pushed card mounts empty and is
 * drawn into a frame later (`mounting`, in a browser), fades in, is shown, is covered once a card
 * above it has faded in, and fades out when it closes. A covered card is frozen; every card but
 * the top one is inert.
 */
export type CardStage = 'mounting' | 'fading in' | 'shown' | 'covered' | 'fading out';

export type CardEvent =
  /** A frame has been drawn since the pushed card mounted. */
  | { type: 'framed' }
  /** The stack starts the card's way in (`closing` false) or out. */
  | { type: 'transitionStart'; closing: boolean }
  | { type: 'transitionEnd'; closing: boolean }
  /** Whether a card above it on the stack has faded in. */
  | { type: 'covered'; covered: boolean };

/** The stage a card mounts at: the stack's first screens are shown as they are. */
export function firstStage(pushed: boolean, mountsLater: boolean): CardStage {
  if (!pushed) return 'shown';
  return mountsLater ? 'mounting' : 'fading in';
}

export function cardReducer(stage: CardStage, event: CardEvent): CardStage {
  switch (event.type) {
    case 'framed':
      return stage === 'mounting' ? 'fading in' : stage;
    case 'transitionStart':
      if (event.closing) return 'fading out';
      return stage === 'fading out' ? 'fading in' : stage;
    case 'transitionEnd':
      return !event.closing && stage === 'fading in' ? 'shown' : stage;
    case 'covered':
      if (event.covered) return stage === 'shown' || stage === 'fading in' ? 'covered' : stage;
      return stage === 'covered' ? 'shown' : stage;
  }
}

/** What the card's layer does at `stage`. */
export function cardLook(stage: CardStage, top: boolean) {
  return {
    /** Its screen is drawn: not before the frame after its push. */
    drawn: stage !== 'mounting',
    /** Neither re-renders nor runs effects, its state kept. */
    frozen: stage === 'covered',
    /** Takes neither focus nor clicks. */
    inert: !top || stage === 'fading out',
  };
}
