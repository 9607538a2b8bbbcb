/*
 * Pins the distance helpers from raw kilometres to display text: the great-circle figure, the unit
 * and rounding chosen for it, and the two combined.
 */
import { calculateDistance, formatDistance, prettyDistance } from '../distance';

const MALMO = { latitude: 55.607955, longitude: 12.991301 };
const COPENHAGEN = { latitude: 55.676098, longitude: 12.568337 };
const sellerAt = (location: { latitude: number; longitude: number }) => ({ location });

describe('calculateDistance', () => {
  it('is 0 at the same place and the same both ways', () => {
    expect(calculateDistance(sellerAt(MALMO), MALMO)).toBe(0);
    const there = calculateDistance(sellerAt(MALMO), COPENHAGEN);
    expect(calculateDistance(sellerAt(COPENHAGEN), MALMO)).toBe(there);
    // With one digit of precision the result may differ from 27.6 by less than 0.05 km.
    expect(there).toBeCloseTo(27.6, 1);
  });

  // Here the haversine term is 0.5 - 0.5 + 2 / 2 = 1, the upper end of what asin accepts, and
  // asin(1) = π/2 gives about 20015 km.
  it('stays a number for points on opposite sides of the earth', () => {
    const distance = calculateDistance(sellerAt({ latitude: 0, longitude: 0 }), {
      latitude: 0,
      longitude: 180,
    });
    expect(distance).toBeCloseTo((12742 * Math.PI) / 2, 6);
  });
});

describe('formatDistance', () => {
  // The unit is picked before rounding, so 0.9996 stays in metres as 1000 m and 9.96 keeps its
  // decimal as 10.0 km. Exactly 10 still takes the one-decimal branch.
  it.each([
    [0, '0 m'],
    [0.4567, '457 m'],
    [0.0005, '1 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [3.44, '3.4 km'],
    [3.25, '3.3 km'],
    [9.96, '10.0 km'],
    [10, '10.0 km'],
    [10.4, '10 km'],
    [10.6, '11 km'],
  ])('%p km shows as %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('prettyDistance', () => {
  it('shows the distance between the seller and the position', () => {
    expect(prettyDistance(sellerAt(MALMO), COPENHAGEN)).toBe('28 km');
    expect(prettyDistance(sellerAt(MALMO), MALMO)).toBe('0 m');
  });
});
