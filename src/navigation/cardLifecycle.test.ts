import { cardLook, cardReducer, firstStage, type CardEvent, type CardStage } from './cardLifecycle';

const start = (closing = false): CardEvent => ({ type: 'transitionStart', closing });
const end = (closing = false): CardEvent => ({ type: 'transitionEnd', closing });
const covered = (is: boolean): CardEvent => ({ type: 'covered', covered: is });
const framed: CardEvent = { type: 'framed' };

const run = (from: CardStage, events: CardEvent[]) => events.reduce(cardReducer, from);

describe("a screen's card", () => {
  it.each<[string, boolean, boolean, CardStage]>([
    ["the stack's first screen", false, true, 'shown'],
    ['pushed, in a browser', true, true, 'mounting'],
    ['pushed, on the phone', true, false, 'fading in'],
  ])('mounts %s at its stage', (_, pushed, mountsLater, stage) => {
    expect(firstStage(pushed, mountsLater)).toBe(stage);
  });

  it.each<[string, CardStage, CardEvent[], CardStage]>([
    ['drawn a frame after its push', 'mounting', [framed], 'fading in'],
    ['its fade starting before that frame', 'mounting', [start()], 'mounting'],
    ['faded in', 'mounting', [framed, start(), end()], 'shown'],
    ['covered once the card above has faded in', 'shown', [covered(true)], 'covered'],
    ['shown again when the card above leaves', 'shown', [covered(true), covered(false)], 'shown'],
    ['covered while still fading in', 'fading in', [covered(true)], 'covered'],
    ['closing', 'shown', [start(true)], 'fading out'],
    ['a close taken back', 'shown', [start(true), start()], 'fading in'],
    ['and then faded in again', 'shown', [start(true), start(), end()], 'shown'],
    ['the end of a close leaves it going', 'shown', [start(true), end(true)], 'fading out'],
    ['a frame late for a card already fading out', 'fading out', [framed], 'fading out'],
    ['no cover for a card fading out', 'fading out', [covered(true)], 'fading out'],
    ['no cover for a card not yet drawn', 'mounting', [covered(true)], 'mounting'],
  ])('%s', (_, from, events, stage) => {
    expect(run(from, events)).toBe(stage);
  });

  it.each<[CardStage, boolean, ReturnType<typeof cardLook>]>([
    ['mounting', true, { drawn: false, frozen: false, inert: false }],
    ['fading in', true, { drawn: true, frozen: false, inert: false }],
    ['shown', true, { drawn: true, frozen: false, inert: false }],
    ['shown', false, { drawn: true, frozen: false, inert: true }],
    ['covered', false, { drawn: true, frozen: true, inert: true }],
    ['fading out', false, { drawn: true, frozen: false, inert: true }],
  ])('at %s (on top: %s) is drawn, frozen and inert as %o', (stage, top, look) => {
    expect(cardLook(stage, top)).toEqual(look);
  });
});
