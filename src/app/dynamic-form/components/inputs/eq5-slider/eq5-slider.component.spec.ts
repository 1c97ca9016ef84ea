/*
 * Checks the scale as drawn and touched, from an empty answer to a stored one. `render` builds a
 * question and binds it to a real control, then returns the range field, the value box and a
 * `touch` helper. The cases act on the field and read the result from the control and the page.
 */
import { Validators } from '@angular/forms';
import { Eq5Question } from '../../../questions/eq5-question';
import { renderExtraInput, textOf } from '../extra-input-test-bed';
import { Eq5SliderComponent } from './eq5-slider.component';

const TEXTS = { EQ5: { YOUR_HEALTH_TODAY: 'Your health today' } };

async function render(
  config: ConstructorParameters<typeof Eq5Question>[0] = {},
  answer: unknown = '',
  required = false,
) {
  // `config` comes last, so a case can also remove a default: `displayValue: undefined` replaces
  // the `true` above it.
  const question = new Eq5Question({
    key: 'health',
    label: 'Your health',
    type: 'eq5',
    min: 0,
    max: 100,
    startLabel: 'Worst',
    endLabel: 'Best',
    displayValue: true,
    ...config,
  });
  const rendered = await renderExtraInput(Eq5SliderComponent, question, {
    answer,
    validators: required ? [Validators.required] : [],
    inputs: { color: '#2a9d8f' },
    texts: TEXTS,
  });
  const field = rendered.element.querySelector('input[type=range]') as HTMLInputElement;
  const box = rendered.element.querySelector('.eq5__box');
  /** A touch on the upright scale, `share` of the way up from its bottom. */
  const touch = async (share: number) => {
    // The box is fixed so that the result does not depend on layout: the thumb's centre travels
    // 400 px, from y 520 (0) up to y 120 (100). `touch(0.75)` thus lands at 520 - 300 = 220, which
    // reads as 75.
    vi.spyOn(field, 'getBoundingClientRect').mockReturnValue({ top: 100, height: 440, width: 40 } as DOMRect);
    field.dispatchEvent(new PointerEvent('pointerdown', { clientY: 520 - share * 400 }));
    await rendered.settle();
  };
  return { ...rendered, field, box, touch };
}

describe('Eq5SliderComponent', () => {
  it('shows no thumb and an empty value box in a new answer set', async () => {
    const { field, box } = await render();
    expect(field.classList).toContain('hiddenThumb');
    // The translation is in mixed case, and `textContent` ignores styling, so the capitals must be
    // in the text itself.
    expect(textOf(box?.querySelector('.eq5__box-title'))).toBe('YOUR HEALTH TODAY');
    expect(textOf(box?.querySelector('.eq5__box-value'))).toBe('');
  });

  it('takes the first touch anywhere on the scale as the answer, then shows the thumb there', async () => {
    const { touch, control, field, box } = await render();
    await touch(0.75);
    expect(control.value).toBe(75);
    expect(control.dirty).toBe(true);
    expect(field.classList).not.toContain('hiddenThumb');
    expect(textOf(box?.querySelector('.eq5__box-value'))).toBe('75');
  });

  it('shows a stored answer with its thumb and in the value box', async () => {
    const { field, box, control } = await render({}, '75');
    expect(field.value).toBe('75');
    expect(field.classList).not.toContain('hiddenThumb');
    expect(textOf(box?.querySelector('.eq5__box-value'))).toBe('75');
    field.value = '40';
    field.dispatchEvent(new Event('input'));
    // The stored answer was the text '75'; once the field is moved, Angular's range binding writes
    // a number.
    expect(control.value).toBe(40);
  });

  it('in the validated look writes the top, middle and bottom numbers beside the scale and "=" in the box', async () => {
    const { element } = await render({ type: 'eq5-validated' });
    // With the ends at 0 and 100, the middle number is (0 + 100) / 2 = 50.
    expect([...element.querySelectorAll('.eq5__number')].map((n) => n.firstChild!.textContent!.trim())).toEqual([
      '100',
      '50',
      '0',
    ]);
    expect(textOf(element.querySelector('.eq5__bottom-label'))).toBe('Worst');
    expect(textOf(element.querySelector('.eq5__top-label'))).toBe('Best');
    expect(textOf(element.querySelector('.eq5__box-equals'))).toBe('=');
  });

  it('draws no value box without displayValue, only the two end labels', async () => {
    const { element, box } = await render({ displayValue: undefined });
    expect(box).toBeNull();
    expect([...element.querySelectorAll('.eq5__info > *')].map(textOf)).toEqual(['Best', 'Worst']);
  });

  it('stays unanswered until touched when required, and any number answers it', async () => {
    const { control, touch } = await render({}, '', true);
    expect(control.valid).toBe(false);
    // 0 is the delicate answer: `Validators.required` refuses null and empty text but accepts the
    // number 0.
    await touch(0);
    expect(control.value).toBe(0);
    expect(control.valid).toBe(true);
  });

  it('turns the other way in a right-to-left document, to keep its minimum at the bottom', async () => {
    // The direction is read while the component is being created, so it must be set before
    // `render`. The document outlives the test, hence the reset in `finally`.
    document.documentElement.dir = 'rtl';
    try {
      const { field } = await render();
      expect(field.classList).toContain('cv-rtl');
    } finally {
      document.documentElement.dir = '';
    }
  });
});
