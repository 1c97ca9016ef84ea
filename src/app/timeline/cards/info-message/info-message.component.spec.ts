/*
 * Renders the information card with a message's fields and checks its content, its footer and its
 * reaction to the writing direction. The footer holds the only button, so a card without a footer
 * can give no answer. One test changes the shared document, which is why a clean-up runs after
 * every test.
 */
import { TestBed } from '@angular/core/testing';
import { TimelineCardsModule } from '../timeline-cards.module';
import { InfoMessageComponent } from './info-message.component';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [TimelineCardsModule] });
  const fixture = TestBed.createComponent(InfoMessageComponent);
  // As the popup service does: every field of the message, known or not.
  Object.assign(fixture.componentInstance, inputs);
  // Collects each emitted value, so a test sees a missing or a repeated answer.
  const answers: unknown[] = [];
  fixture.componentInstance.validated.subscribe((answer) => answers.push(answer));
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, answers };
}

const MESSAGE = {
  uuid: 'si-1',
  href: '/api/contents/site-infos/si-1',
  color: '#2f7d8c',
  content: '<p>Closed on <b>Friday</b>.</p>',
  buttonLabel: 'I have read it',
  blocking: 1,
  showButton: true,
};

describe('InfoMessageComponent', () => {
  // The `dir` attribute sits on the document, which outlives the fixture; left in place it would
  // turn later tests right to left.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('shows the server HTML and a footer button in the message colour that answers true', () => {
    const { element, answers } = render(MESSAGE);
    expect(element.querySelector('.info-content b')?.textContent).toBe('Friday');
    const footer = element.querySelector('.info-footer') as HTMLElement;
    // #2f7d8c in decimal: 2f is 47, 7d is 125 and 8c is 140.
    expect(footer.style.backgroundColor).toBe('rgb(47, 125, 140)');
    expect(footer.textContent?.trim()).toBe('I have read it');
    (footer.querySelector('ion-button') as HTMLElement).click();
    expect(answers).toEqual([true]);
  });

  // Unset is tested apart from false because a message may leave `showButton` out, and that too
  // must mean no button.
  it.each([
    ['unset', undefined],
    ['false', false],
  ])('has no footer, and so cannot answer, with showButton %s', (_case, showButton) => {
    const { element } = render({ ...MESSAGE, showButton });
    expect(element.querySelector('.info-footer')).toBeNull();
    expect(element.querySelector('ion-button')).toBeNull();
  });

  it('shows content holding a script without the script', () => {
    const { element } = render({
      ...MESSAGE,
      content: '<p>Hi</p><script>window.hacked = 1</script><img src="x" onerror="alert(1)">',
    });
    // The content goes through Angular's sanitiser, which drops the script together with its text
    // and strips the `onerror` attribute. That leaves "Hi" as the whole text, while harmless
    // markup such as the `b` of the first test survives.
    const content = element.querySelector('.info-content') as HTMLElement;
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toContain('onerror');
    expect(content.textContent).toBe('Hi');
  });

  it('moves its badge to the left when the document turns right to left', () => {
    const { fixture, element } = render(MESSAGE);
    const badge = element.querySelector('.info-badge') as HTMLElement;
    expect(badge.classList.contains('cv-rtl')).toBe(false);
    expect(getComputedStyle(badge).right).toBe('43px');
    document.documentElement.setAttribute('dir', 'rtl');
    // The direction is read during a view update, so setting the attribute shows no effect until
    // change detection runs again.
    fixture.detectChanges();
    expect(badge.classList.contains('cv-rtl')).toBe(true);
    // The same 43px offset moves from the right edge to the left.
    expect(getComputedStyle(badge).left).toBe('43px');
  });
});
