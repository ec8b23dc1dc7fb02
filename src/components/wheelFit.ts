/** The disc is this much narrower than the wheel's width, the segment drawing this much. */
export const DISC_INSET = 30;
export const SEGMENTS_INSET = 40;
/** Below this the labels can no longer be read; a window that short scrolls instead. */
export const MIN_WHEEL_SCALE = 0.4;

export interface WheelRoom {
  width: number;
  height: number;
}

/**
 * The scale at which a wheel drawn `width` wide fits `room` with its pointer, which stands
 * 2 × `knobSize` tall above the disc: never larger than the room's width or height allows, and
 * never smaller than `MIN_WHEEL_SCALE`.
 */
export function wheelScale(width: number, room: WheelRoom, knobSize: number): number {
  const byWidth = room.width / width;
  const byHeight = (room.height - 2 * knobSize) / (width - DISC_INSET);
  return Math.max(MIN_WHEEL_SCALE, Math.min(byWidth, byHeight));
}
