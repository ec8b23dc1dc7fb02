import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { pointerTilt } from '../game/wheel';
import { clockedTiming } from '../testing/clockedTiming';
import { pointerTiltNode, WheelOfFortune, type WheelOptions } from './WheelOfFortune';

interface Host {
  type: string;
  props: Record<string, unknown>;
  children: (Host | string)[] | null;
}

function hosts(node: Host | string | null, type: string): Host[] {
  if (!node || typeof node === 'string') return [];
  const below = (node.children ?? []).flatMap((child) => hosts(child, type));
  return node.type === type ? [node, ...below] : below;
}

const tree = () => screen.toJSON() as Host | null;
const labels = () =>
  hosts(tree(), 'RNSVGText').map((text) =>
    hosts(text, 'RNSVGTSpan')
      .map((span) => span.props.content)
      .join(''),
  );
/** Degrees of the first rotate transform of each rotated view: the pointer box, then the disc. */
const rotations = () =>
  hosts(tree(), 'View')
    .map(
      (view) => (view.props.style as { transform?: { rotate?: string }[] } | undefined)?.transform,
    )
    .filter((t) => t?.[0]?.rotate !== undefined)
    .map((t) => parseFloat(t![0].rotate!));

const players = ['Ann', 'Bob', 'Cleo', 'Dev'];

function wheel(extra: Partial<WheelOptions> = {}) {
  return renderAsync(
    <WheelOfFortune
      options={{
        rewards: players,
        winner: 2,
        duration: 5000,
        playButton: () => <Text>START</Text>,
        ...extra,
      }}
    />,
  );
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WheelOfFortune', () => {
  it('draws one labelled segment per reward, in order, and shows the play control', async () => {
    await wheel({ rewards: ['Ann', 'Bob', 'Zoë 😀', 'Dev', 'Eve', 'Finn'] });
    expect(hosts(tree(), 'RNSVGPath')).toHaveLength(6);
    expect(labels()).toEqual(['Ann', 'Bob', 'Zoë 😀', 'Dev', 'Eve', 'Finn']);
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
  });

  it('has no play control without playButton', async () => {
    await wheel({ playButton: undefined });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('spins once, then reports the pre-drawn winner and rests on it, pointer upright', async () => {
    const getWinner = jest.fn();
    const timing = clockedTiming();
    await wheel({ getWinner });
    // Two activations before the control has redrawn: the second must find the wheel started.
    const click = screen.getByRole('button', { name: 'START' }).props.onClick as (
      e: object,
    ) => void;
    const tap = { nativeEvent: {}, target: 1, currentTarget: 1, stopPropagation: () => {} };
    await act(async () => {
      click(tap);
      click(tap);
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1985, duration: 5000 });

    await advance(4900);
    expect(getWinner).not.toHaveBeenCalled();
    await advance(200);
    expect(getWinner).toHaveBeenCalledTimes(1);
    expect(getWinner).toHaveBeenCalledWith('Cleo', 2);
    const [tilt, turn] = rotations();
    expect(tilt).toBeCloseTo(0, 9);
    expect(turn).toBeCloseTo(1985, 9);

    await advance(10000);
    expect(getWinner).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports the winner in a task of its own, after the one that ends the spin', async () => {
    const getWinner = jest.fn();
    clockedTiming();
    await wheel({ getWinner });
    await fireEventAsync.press(screen.getByRole('button', { name: 'START' }));
    await advance(4999);
    // The task of the spin's last frame, which ends the animation.
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    expect(getWinner).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    expect(getWinner).toHaveBeenCalledWith('Cleo', 2);
  });

  it('draws its own winner when none is given, and reports it from the target angle', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    clockedTiming({ lastFrameLost: true });
    const getWinner = jest.fn();
    await wheel({ winner: null, duration: 0, getWinner });
    await fireEventAsync.press(screen.getByRole('button', { name: 'START' }));
    await advance(9900);
    expect(getWinner).not.toHaveBeenCalled();
    await advance(200);
    expect(getWinner).toHaveBeenCalledWith('Bob', 1);
  });

  it('reports nothing once it has been unmounted mid-spin', async () => {
    const getWinner = jest.fn();
    clockedTiming();
    const { unmountAsync } = await wheel({ getWinner });
    await fireEventAsync.press(screen.getByRole('button', { name: 'START' }));
    await advance(2000);
    await unmountAsync();
    await advance(10000);
    expect(getWinner).not.toHaveBeenCalled();
  });
});

describe('pointerTiltNode', () => {
  it.each([2, 4, 7, 15])('follows the tilt table on the animation graph (N = %i)', (n) => {
    const angle = new Animated.Value(0);
    const tilt = pointerTiltNode(angle, 360 / n) as unknown as { __getValue(): string };
    // Skip the instants right at a boundary, where the two sides differ by rounding alone.
    for (let a = 0.37; a < 2000; a += 3.71) {
      angle.setValue(a);
      expect(parseFloat(tilt.__getValue())).toBeCloseTo(pointerTilt(a, n), 6);
    }
  });
});
