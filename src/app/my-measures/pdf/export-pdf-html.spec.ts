/*
 * Feeds markup to the export formatter and parses the result into a detached element, so most
 * checks look at real nodes instead of strings. One spec covers the layout, the other what
 * sanitizing removes.
 */
import { getExportGraphPdfFormat } from './export-pdf-html';

describe('getExportGraphPdfFormat', () => {
  it('places the title as text, then the description, the chart and the indicators in centred blocks', () => {
    const html = getExportGraphPdfFormat(
      'Blood <pressure> & co',
      'Morning measures',
      '<svg width="10" height="10"><rect width="10" height="10" fill="#EFCF2F"></rect><text x="1" y="9">120</text></svg>',
      '<corvane-measure-indicator><div>121.33</div></corvane-measure-indicator>',
    );
    const page = document.createElement('div');
    page.innerHTML = html;
    // The formatter writes </br>, which the HTML parser turns into <br>, hence the form expected
    // here.
    expect(html.startsWith('Blood &lt;pressure&gt; &amp; co<br>Morning measures<br>')).toBe(true);
    const blocks = page.querySelectorAll<HTMLElement>(':scope > div');
    // Title and description are not wrapped, so the top-level divs are just the chart block and
    // the indicator block.
    expect(blocks).toHaveLength(2);
    expect(blocks[0]!.style.width).toBe('60%');
    expect(blocks[0]!.querySelector('svg rect')?.getAttribute('fill')).toBe('#EFCF2F');
    expect(blocks[0]!.querySelector('svg text')?.textContent).toBe('120');
    expect(blocks[1]!.querySelector('corvane-measure-indicator')?.textContent).toBe('121.33');
  });

  it('removes scripts and event attributes from the title, the description and the chart', () => {
    const html = getExportGraphPdfFormat(
      '<img src=x onerror=alert(1)>',
      '<img src="x" onerror="alert(2)"><script>alert(3)</script>',
      '<svg onload="alert(4)"><a href="javascript:alert(5)"><circle r="2"></circle></a><script>alert(6)</script></svg>',
      '<corvane-measure-indicator onclick="alert(7)"><div onmouseover="alert(8)">1</div></corvane-measure-indicator>',
    );
    const page = document.createElement('div');
    page.innerHTML = html;
    const attributes = [...page.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => `${a.name}=${a.value}`),
    );
    // Each entry is "name=value", so ^on finds event attributes and the second part finds script
    // links in a value.
    expect(attributes.filter((a) => /^on|javascript:/i.test(a))).toEqual([]);
    expect(page.querySelectorAll('script')).toHaveLength(0);
    // The image written in the title must stay text, which leaves the description's image as the
    // one possible match.
    expect(page.querySelector('img:not([src="x"])')).toBeNull();
    expect(page.firstChild?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(page.querySelector('svg circle')).not.toBeNull();
  });
});
