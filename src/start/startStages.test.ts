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
  focus: null,
  decks: { own: null, favourites: null },
  ...over,
});
const settings = { route: 'SettingsScreen' } as const;
const play = (deck: number) => ({ route: 'QuizScreen', deck }) as const;

const run = (from: StartState, events: StartEvent[]) => events.reduce(startReducer, from);
const fresh = initialStart(null, false);
const behindSnapshot = initialStart(null, true);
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
      [{ type: 'letsGo' }, { type: 'tapped', exit: settings, listOffset: 40 }],
      'deck list',
    ],
    [
      'which opens it once loaded',
      fresh,
      [{ type: 'letsGo' }, { type: 'tapped', exit: settings, listOffset: 40 }, loaded],
      'stack',
    ],
    [
      'a tap whose stack could not load',
      fresh,
      [
        { type: 'letsGo' },
        { type: 'tapped', exit: settings, listOffset: 0 },
        { type: 'loadFailed' },
      ],
      'load failed',
    ],
    [
      'stays so while loading again',
      fresh,
      [
        { type: 'letsGo' },
        { type: 'tapped', exit: settings, listOffset: 0 },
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
        { type: 'tapped', exit: settings, listOffset: 0 },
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
  ])('%s: %s', (_, from, events, view) => {
    expect(startView(run(from, events), true)).toBe(view);
  });

  it('draws nothing of its own until the faces are in', () => {
    expect(startView(fresh, false)).toBe('fonts');
    expect(startView(run(fresh, [loaded, { type: 'letsGo' }]), false)).toBe('fonts');
  });

  it('carries the first tap and its offset, from the snapshot or the root, and keeps no later one', () => {
    const fromSnapshot = run(behindSnapshot, [
      { type: 'handedOver', first: snapshot({ tap: play(14), offset: 900 }) },
      { type: 'handedOver', first: snapshot({ tap: play(2), offset: 10 }) },
      { type: 'tapped', exit: settings, listOffset: 0 },
    ]);
    expect(fromSnapshot).toMatchObject({
      early: { exit: play(14), listOffset: 900 },
      startOffset: 10,
    });
    const fromRoot = run(fresh, [
      { type: 'letsGo' },
      { type: 'tapped', exit: play(3), listOffset: 250 },
      { type: 'tapped', exit: settings, listOffset: 0 },
    ]);
    expect(fromRoot.early).toEqual({ exit: play(3), listOffset: 250 });
  });

  it.each<[string, StartEvent[], boolean]>([
    ['on the welcome screen at first', [], false],
    ['once the first screen has been up a while', [{ type: 'wanted' }], true],
    ['at once after "Let\'s Go"', [{ type: 'letsGo' }], true],
    [
      'at once after "Let\'s Go" on the snapshot',
      [{ type: 'snapshotShown', first: snapshot() }],
      true,
    ],
  ])('loads the stack %s: %s', (_, events, wanted) => {
    expect(stackWanted(run(fresh, events))).toBe(wanted);
  });
});
