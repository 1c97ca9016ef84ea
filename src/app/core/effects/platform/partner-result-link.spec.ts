/*
 * Checks which links partnerResult accepts and what it makes of them. The time is passed in, so
 * measureDatetime is the same in every run.
 */
import { partnerResult } from './partner-result-link';

const NOW = new Date('2026-03-01T10:20:30.000Z');
const RESULT = {
  t_score: '1',
  c_score: '2',
  concentration: '3,5',
  device: 'calpro',
  measureDatetime: '2026-03-01T10:20:30.000Z',
};

describe('partnerResult', () => {
  it('reads the result the partner app returns, values kept as texts', () => {
    expect(partnerResult('corvane://com.corvane.halvista/?tScore=1&cScore=2&finalConcentration=3%2C5', NOW)).toEqual(
      RESULT,
    );
  });

  it('keeps only the result values, in whatever order they come', () => {
    // The link's own device and measure are dropped, since only the three result keys are copied,
    // and the fragment is cut off before the query is read.
    const url = 'corvane://x/?finalConcentration=3%2C5&device=other&cScore=2&tScore=1&measure=evil#top';
    expect(partnerResult(url, NOW)).toEqual(RESULT);
  });

  // The last case passes the first check, as the query text contains all three key names, and is
  // refused because no pair is named t_score.
  it.each([
    ['a link without a query', 'corvane://com.corvane.halvista/'],
    ['a link missing a key', 'corvane://x/?tScore=1&cScore=2'],
    ['a non-numeric value', 'corvane://x/?tScore=1&cScore=two&finalConcentration=3'],
    ['an empty value', 'corvane://x/?tScore=&cScore=2&finalConcentration=3'],
    ['a malformed escape', 'corvane://x/?tScore=1&cScore=2&finalConcentration=%E0%A4%A'],
    ['a key only named in a value', 'corvane://x/?note=tScore-cScore-finalConcentration'],
  ])('ignores %s', (_, url) => {
    expect(partnerResult(url, NOW)).toBeUndefined();
  });

  // Splitting "tScore=1=9" gives three pieces, of which only the name and the 1 are read.
  it('cuts a value at a further "="', () => {
    expect(partnerResult('x://y?tScore=1=9&cScore=2&finalConcentration=3.5', NOW)).toMatchObject({
      t_score: '1',
      concentration: '3.5',
    });
  });
});
