/*
 * Checks the shift clearanceShift returns for labels around one fixed button. With the gap of 5,
 * the zone to avoid spans x 295 to 360 and y 645 to 710.
 */
import { clearanceShift } from './clearance';

// A 55-point button with its upper left corner at (300, 650), as on a 390 by 844 screen.
const BUTTON = { x: 300, y: 650, width: 55, height: 55 };
const label = (x: number, y: number) => ({ x, y, width: 60, height: 16 });

describe('room that keeps labels clear of the waiting-time button', () => {
  test.each([
    ['labels clear of the button stay', [label(280, 500), label(280, 720)], 0],
    ['labels beside the button stay, however low', [label(40, 660), label(150, 660)], 0],
    ['a label under the button moves to just below it and the gap', [label(280, 680)], 650 + 55 + 5 - 680],
    ['a label just above the button within the gap moves below it', [label(280, 632)], 650 + 55 + 5 - 632],
    [
      'a move that would bring the row above under the button goes on until both are clear',
      [label(280, 600), label(280, 680)],
      650 + 55 + 5 - 600,
    ],
    ['no labels need no room', [], 0],
  ])('%s', (_, labels, room) => {
    // In the two-row case, a shift of 30 clears the lower label but puts the upper one at 630 to
    // 646, inside the zone, so 110 is needed.
    expect(clearanceShift(labels, BUTTON, 5)).toBe(room);
  });
});
