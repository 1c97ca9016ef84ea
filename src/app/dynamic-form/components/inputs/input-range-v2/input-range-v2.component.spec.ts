/*
 * Drives the range question through the kit's element and checks both of its forms: one knob that
 * stores a number, and two knobs that store a pair. It covers the labels at the ends, the starting
 * pair written when there is no answer yet, and the flags that stop the knobs from moving. The
 * render helper returns functions for the labels and the move, so a test can read the view again
 * after changing it.
 */
import { RangeQuestion } from '../../../questions/range-question';
import { renderExtraInput, textOf } from '../extra-input-test-bed';
import { InputRangeV2Component } from './input-range-v2.component';

type KitRange = HTMLElement & { value?: unknown; dualKnobs?: boolean; min?: number; max?: number };

async function render(config: ConstructorParameters<typeof RangeQuestion>[0], answer?: unknown) {
  // The config comes after the defaults, so an explicit undefined also counts: a case passing min:
  // undefined really removes the bound of 15.
  const question = new RangeQuestion({ key: 'band', label: 'Comfortable band', min: 15, max: 30, ...config });
  const rendered = await renderExtraInput(InputRangeV2Component, question, { answer, inputs: { color: '#2a9d8f' } });
  const range = rendered.element.querySelector('ion-range') as KitRange;
  const labels = () => [...rendered.element.querySelectorAll('ion-range ion-label')].map(textOf);
  // Imitates a drag: the element takes the value first, then reports it through ionInput. Settling
  // before returning lets the control and the labels catch up, so callers must await it.
  const move = async (value: unknown) => {
    range.value = value;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await rendered.settle();
  };
  return { ...rendered, range, labels, move };
}

describe('InputRangeV2Component', () => {
  it('with one knob shows its bounds at the ends and stores a number', async () => {
    const { labels, move, control, range } = await render({}, 20);
    expect(labels()).toEqual(['15', '30']);
    expect(range.min).toBe(15);
    await move(22);
    expect(control.value).toBe(22);
  });

  it('with two knobs shows a stored pair at the ends, and a move stores the new pair', async () => {
    // The stored bounds are strings here, and they still count as a pair: the labels read 19 and
    // 22 rather than the question's 15 and 30.
    const { labels, move, control } = await render({ dualKnobs: true }, { lower: '19', upper: '22' });
    expect(labels()).toEqual(['19', '22']);
    await move({ lower: 18, upper: 25 });
    expect(control.value).toEqual({ lower: 18, upper: 25 });
    expect(labels()).toEqual(['18', '25']);
  });

  it('with two knobs in a new answer set stands at its bounds, which is no change of the form', async () => {
    const question = { dualKnobs: true };
    const { control, labels } = await render(question, '');
    expect(control.value).toEqual({ lower: 15, upper: 30 });
    // The starting pair is written by code through patchValue, which leaves the dirty flag alone;
    // a form merely opened must not look edited.
    expect(control.dirty).toBe(false);
    expect(labels()).toEqual(['15', '30']);
  });

  it('with two knobs and no lower bound starts from 0', async () => {
    const { control } = await render({ dualKnobs: true, min: undefined }, '');
    // Only the lower bound is missing, so 0 stands in for it while the upper bound stays at the
    // default 30.
    expect(control.value).toEqual({ lower: 0, upper: 30 });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readonly: true }],
  ])('cannot be moved when %s', async (_case, flags) => {
    const { range } = await render(flags, 20);
    expect(range.getAttribute('disabled')).toBe('true');
  });

  it('can be moved otherwise', async () => {
    const { range } = await render({}, 20);
    expect(range.hasAttribute('disabled')).toBe(false);
  });
});
