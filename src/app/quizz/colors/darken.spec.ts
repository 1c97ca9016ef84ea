/*
 * Pins darkenSteps to fixed hex results across CSS notations, a fractional step count and
 * unreadable text, which counts as black.
 */
import { darkenSteps } from './darken';

// '#2a9d8f80' is rgb(42, 157, 143) with an opacity, so both rows give '#004238'.
describe('darkenSteps', () => {
  // Values the general-purpose colour library gave before the app read colours itself.
  it.each([
    ['#647aec', 2, '#002888'],
    ['#2e2e2e', 2, '#000000'],
    ['#faba8c', 1, '#c58a5e'],
    ['#ABC', 3, '#253442'],
    ['rgb(42, 157, 143)', 2, '#004238'],
    ['#2a9d8f80', 2, '#004238'],
    ['hsl(200, 60%, 45%)', 2, '#00345b'],
    ['teal', 2, '#00292b'],
    ['RebeccaPurple', 0.5, '#4e1d81'],
    ['#fafafa', 2, '#969696'],
    ['rgba(10, 20, 30, 0.4)', 1, '#000000'],
    ['not a colour', 2, '#000000'],
  ])('%j by %d steps gives %s', (color, steps, expected) => expect(darkenSteps(color, steps)).toBe(expected));
});
