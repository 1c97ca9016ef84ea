/*
 * Renders a form's rich text with the HTML component and compares the markup that reaches the page
 * with what the server's text held.
 */
import { HtmlQuestion } from '../../../questions/html-question';
import { renderExtraInput } from '../extra-input-test-bed';
import { InputHtmlV2Component } from './input-html-v2.component';

async function render(text: string) {
  const question = new HtmlQuestion({ key: 'intro', text });
  const rendered = await renderExtraInput(InputHtmlV2Component, question, { bound: false });
  return { ...rendered, block: rendered.element.querySelector('.corvane-input-html') as HTMLElement };
}

describe('InputHtmlV2Component', () => {
  it('shows the rich text without its script, its event handlers or its style attributes', async () => {
    const { block } = await render(
      '<h2>Daily check-in</h2><p onclick="steal()" style="color: red">Please <span style="text-decoration: underline;">answer</span>.</p><script>steal()</script>',
    );
    // The whole markup is compared, so a leftover attribute would fail here too. The underline is
    // expected as a u element because the style attribute that carried it is dropped.
    expect(block.innerHTML).toBe('<h2>Daily check-in</h2><p>Please <u>answer</u>.</p>');
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('[onclick]')).toBeNull();
  });

  it('shows no title', async () => {
    const { element } = await render('<p>Text</p>');
    expect(element.querySelector('corvane-question-title-v2')).toBeNull();
  });
});
