/*
 * Checks that a flag label is the number ending its title, and that an unknown graph type falls
 * back to a line.
 */
import { flagTitleNumber, graphTypeFromConfig } from './graph-series';

describe('graph series', () => {
  it.each([
    ['Treatment change 12', '12'],
    ['Visit', ''],
    [undefined, ''],
  ])('flag title %s is labelled %s', (title, label) => expect(flagTitleNumber(title)).toBe(label));

  it.each([
    ['curvesgraph', 'line'],
    ['histograph', 'column'],
    ['cloudgraph', 'scatter'],
    ['piegraph', 'line'],
  ])('graph type %s draws a %s chart', (type, kind) => expect(graphTypeFromConfig(type)).toBe(kind));
});
