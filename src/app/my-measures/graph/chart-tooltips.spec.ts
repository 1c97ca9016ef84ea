/*
 * Checks the tooltip markup of both formatters: the limit texts for partner values, the date-only
 * flags and the escaping of text. Most entries come from one builder that varies the value and the
 * sub type.
 */
import { scatterTooltipFormatter, sharedTooltipFormatter, TooltipEntry } from './chart-tooltips';

/**
 * The offset fixes the instant; the zone set in beforeAll makes it read as 12:00 PM.
 */
const NOW = Date.parse('2024-05-02T12:00:00+02:00');
const LIMITS = { minLimitText: 'Under 70', maxLimitText: 'Above 1500' };

/**
 * The default sub type is the one that gets limit texts; a test passes another to see plain
 * numbers.
 */
const entry = (y: number, subType = 'calpro'): TooltipEntry => ({
  isFlag: false,
  name: 'Concentration',
  unit: 'µg/g',
  color: '#45D6C9',
  y,
  subType,
});

describe('chart tooltips', () => {
  const zone = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'Europe/Paris'));
  afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

  describe('of the partner model', () => {
    it.each([
      [1501, 'Above 1500'],
      [69, 'Under 70'],
      [70, '70'],
      [1500, '1500'],
    ])('shows a partner value of %s as %s, in scatter and shared tooltips', (y, shown) => {
      // The limits themselves, 70 and 1500, still print as numbers: only values strictly beyond
      // them are replaced.
      expect(scatterTooltipFormatter(NOW, entry(y), LIMITS)).toContain(`<b>${shown}</b> µg/g`);
      expect(sharedTooltipFormatter(NOW, [entry(y)], LIMITS)).toContain(`<b>${shown}</b> µg/g`);
    });

    it('shows manual values below the limit as numbers, and a flag as its date alone', () => {
      expect(sharedTooltipFormatter(NOW, [entry(40, 'corvane-model-fcal')], LIMITS)).toContain('<b>40</b>');
      const flag = { ...entry(0), isFlag: true };
      expect(scatterTooltipFormatter(NOW, flag, LIMITS)).toBe('05/02/2024 12:00 PM');
      // The shared tooltip filters the flag out, so the date line stands alone and no separator is
      // joined in.
      expect(sharedTooltipFormatter(NOW, [flag], LIMITS)).not.toContain('<br/>');
    });
  });

  it('escapes server text in tooltips', () => {
    // Name, unit and colour each carry markup, since each is placed in the HTML by its own call;
    // the quote in the colour would otherwise end the style attribute.
    const hostile = { ...entry(5, 'x'), name: '<img src=x onerror=alert(1)>', unit: '"&', color: '"><script>' };
    const html = sharedTooltipFormatter(NOW, [hostile], LIMITS);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: <b>5</b> &quot;&amp;');
  });
});
