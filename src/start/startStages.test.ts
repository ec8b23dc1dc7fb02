import type { FirstScreenState } from './firstScreen';
import {
  initialStart,
  stackWanted,
  startReducer,
  startView,
  type StartEvent,
  type StartState,
} from './startStages';

const Navigator = () => null;
const snapshot = (over: Partial<FirstScreenState> = {}): FirstScreenState => ({
  stage: 'home',
  tap: null,
  offset: 0,
  dark: false,
  language: 'en',
  focus: null,
  decks: { own: null, favourites: null },
  ...over,
});
const settings = { route: 'SettingsScreen' } as const;
const play = (deck: number) => ({ route: 'QuizScreen', deck }) as const;

const run = (from: StartState, events: StartEvent[]) => events.reduce(startReducer, from);
const facesReady: StartEvent = { type: 'facesReady' };
const fresh = startReducer(initialStart(null, false), facesReady);
const behindSnapshot = startReducer(initialStart(null, true), facesReady);
const loaded: StartEvent = { type: 'loaded', navigator: Navigator };

describe('the stages of the start', () => {
  it.each<[string, StartState, StartEvent[], ReturnType<typeof startView>]>([
    ['a first frame', fresh, [], 'welcome'],
    ["behind the page's snapshot", behindSnapshot, [], 'fonts'],
    [
      'the snapshot still shown on its deck list',
      behindSnapshot,
      [{ type: 'snapshotShown', first: snapshot() }],
      'fonts',
    ],
    [
      'handed over from the snapshot',
      behindSnapshot,
      [{ type: 'handedOver', first: snapshot({ stage: 'welcome' }) }],
      'welcome',
    ],
    [
      "handed over on the snapshot's deck list",
      behindSnapshot,
      [{ type: 'handedOver', first: snapshot() }],
      'deck list',
    ],
    ['"Let\'s Go" before the stack has loaded', fresh, [{ type: 'letsGo' }], 'deck list'],
    ['"Let\'s Go" once it has', fresh, [loaded, { type: 'letsGo' }], 'stack'],
    ['a loaded stack waits on the welcome screen', fresh, [loaded], 'welcome'],
    [
      'a tap on the deck list waits for the stack',
      fresh,
      [{ type: 'letsGo' }, { type: 'scrolled', offset: 40 }, { type: 'tapped', exit: settings }],
      'deck list',
    ],
    [
      'which opens it once loaded',
      fresh,
      [
        { type: 'letsGo' },
        { type: 'scrolled', offset: 40 },
        { type: 'tapped', exit: settings },
        loaded,
      ],
      'stack',
    ],
    [
      'a tap whose stack could not load',
      fresh,
      [{ type: 'letsGo' }, { type: 'tapped', exit: settings }, { type: 'loadFailed' }],
      'load failed',
    ],
    [
      'stays so while loading again',
      fresh,
      [
        { type: 'letsGo' },
        { type: 'tapped', exit: settings },
        { type: 'loadFailed' },
        { type: 'retry' },
        { type: 'loading' },
      ],
      'load failed',
    ],
    [
      'until the stack comes',
      fresh,
      [
        { type: 'letsGo' },
        { type: 'tapped', exit: settings },
        { type: 'loadFailed' },
        { type: 'retry' },
        loaded,
      ],
      'stack',
    ],
    [
      'a failed load with no tap waiting keeps the list',
      fresh,
      [{ type: 'letsGo' }, { type: 'loadFailed' }],
      'deck list',
    ],
    [
      'and a tap on it then says so',
      fresh,
      [{ type: 'letsGo' }, { type: 'loadFailed' }, { type: 'tapped', exit: settings }],
      'load failed',
    ],
    [
      'a tap on the snapshot whose stack has loaded',
      behindSnapshot,
      [loaded, { type: 'handedOver', first: snapshot({ tap: settings }) }],
      'stack',
    ],
  ])('%s: %s', (_, from, events, view) => {
    expect(startView(run(from, events))).toBe(view);
  });

  it('draws nothing of its own until the faces are in', () => {
    const waiting = initialStart(null, false);
    expect(startView(waiting)).toBe('fonts');
    expect(startView(run(waiting, [loaded, { type: 'letsGo' }]))).toBe('fonts');
    expect(startView(run(waiting, [loaded, { type: 'letsGo' }, facesReady]))).toBe('welcome');
  });

  it('carries the first tap and its offset, from the snapshot or the root, and keeps no later one', () => {
    const fromSnapshot = run(behindSnapshot, [
      { type: 'handedOver', first: snapshot({ tap: play(14), offset: 900 }) },
      { type: 'handedOver', first: snapshot({ tap: play(2), offset: 10 }) },
      { type: 'tapped', exit: settings },
    ]);
    expect(fromSnapshot).toMatchObject({
      stage: 'deck list',
      early: { exit: play(14), listOffset: 900 },
      startOffset: 10,
    });
    const fromRoot = run(fresh, [
      { type: 'letsGo' },
      { type: 'scrolled', offset: 250 },
      { type: 'tapped', exit: play(3) },
      { type: 'tapped', exit: settings },
    ]);
    expect(fromRoot).toMatchObject({ early: { exit: play(3), listOffset: 250 } });
  });

  it('opens the stack with the tap and the offset the list had then', () => {
    const opened = run(fresh, [
      { type: 'letsGo' },
      { type: 'scrolled', offset: 120 },
      { type: 'tapped', exit: play(2) },
      { type: 'scrolled', offset: 0 },
      loaded,
    ]);
    expect(opened).toEqual({
      stage: 'stack',
      navigator: Navigator,
      early: { exit: play(2), listOffset: 120 },
    });
  });

  it.each<[string, StartState, StartEvent[], boolean]>([
    ['on the welcome screen at first', fresh, [], false],
    ['once the first screen has been up a while', fresh, [{ type: 'wanted' }], true],
    ['at once after "Let\'s Go"', fresh, [{ type: 'letsGo' }], true],
    [
      'at once after "Let\'s Go" on the snapshot',
      behindSnapshot,
      [{ type: 'snapshotShown', first: snapshot() }],
      true,
    ],
  ])('loads the stack %s', (_, from, events, wanted) => {
    expect(stackWanted(run(from, events))).toBe(wanted);
  });
});
