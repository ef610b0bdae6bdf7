/** The wheel's six slots, each 60 degrees wide; slot n is centred at 60n degrees. */
export const WHEEL_SLOTS = 6;
export const SLOT_DEGREES = 360 / WHEEL_SLOTS;

/** The angle of a point seen from the wheel's centre, in degrees, counter-clockwise from the wheel's zero on the right. */
export function wheelAngle(x: number, y: number): number {
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/** The slot that holds the angle: −30 up to 30 degrees is slot 0, 30 up to 90 slot 1, and so on round. */
export function wheelSlot(angle: number): number {
  const n = Math.floor(((angle + SLOT_DEGREES / 2) % 360) / SLOT_DEGREES);
  return n < 0 ? n + WHEEL_SLOTS : n;
}

/** Where the middle of a slot lies at that distance from the centre. */
export function slotCentre(slot: number, radius: number): { x: number; y: number } {
  const middle = (slot * SLOT_DEGREES * Math.PI) / 180;
  return { x: radius * Math.cos(middle), y: radius * Math.sin(middle) };
}
