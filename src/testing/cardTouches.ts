import { fireEventAsync, screen } from '@testing-library/react-native';

/**
 * Test helper. A touch history as the responder system hands it to the card's PanResponder; moves
 * are measured from the touch-down point.
 */
export function touchHistory(x: number, y: number, t: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: t,
  };
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [touch],
  };
}

/** Test helper. A finger put down on the card, moved by (dx, dy) and lifted. */
export async function dragCard(dx: number, dy: number) {
  const card = screen.getByTestId('card');
  const nativeEvent = { touches: [{}], changedTouches: [{}], pageX: 0, pageY: 0, timestamp: 0 };
  await fireEventAsync(card, 'responderGrant', {
    touchHistory: touchHistory(0, 0, 1),
    nativeEvent,
  });
  await fireEventAsync(card, 'responderMove', {
    touchHistory: touchHistory(dx, dy, 2),
    nativeEvent,
  });
  await fireEventAsync(card, 'responderRelease', {
    touchHistory: touchHistory(dx, dy, 3),
    nativeEvent,
  });
}
