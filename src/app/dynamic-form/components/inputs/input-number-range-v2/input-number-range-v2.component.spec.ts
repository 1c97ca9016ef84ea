/*
 * Drives the number slider as a user would and checks the stored answer, the bubble, the
 * emphasised ends and the colour. The render helper moves the native range input by setting its
 * position and sending an event, then waits for the view to settle. The tests then read the form
 * control for the answer and the DOM for its display.
 */
import { NumberRangeQuestion } from '../../../questions/number-range-question';
import { renderExtraInput } from '../extra-input-test-bed';
import { InputNumberRangeV2Component } from './input-number-range-v2.component';

/**
 * An argument given as undefined takes its default, so a test can change the colour and keep the
 * scale of 0 to 10. Bounds passed in replace the default pair as a whole.
 */
async function render(
  answer: unknown = '',
  bounds: { min?: number; max?: number } = { min: 0, max: 10 },
  color = '#2a9d8f',
) {
  const question = new NumberRangeQuestion({
    key: 'fatigue',
    label: 'Tiredness',
    startLabel: 'None',
    endLabel: 'Exhausted',
    ...bounds,
  });
  const rendered = await renderExtraInput(InputNumberRangeV2Component, question, { answer, inputs: { color } });
  const { element } = rendered;
  const slider = element.querySelector('input[type=range]') as HTMLInputElement;
  const bubble = element.querySelector('.tooltip') as HTMLElement;
  const end = (side: 'min' | 'max') => element.querySelector(`.number-range__${side}`) as HTMLElement;
  // Setting the position from code fires no event, so one is sent by hand; the component learns of
  // the move only through it.
  const move = async (position: string, event = 'input') => {
    slider.value = position;
    slider.dispatchEvent(new Event(event));
    await rendered.settle();
  };
  // The bubble is hidden by a class and stays in the DOM, so the class is checked and not the
  // element's presence.
  const bubbleShown = () => !bubble.classList.contains('tooltip--hidden');
  const emphasised = () => (['min', 'max'] as const).filter((side) => end(side).classList.contains('labelMinMax'));
  return { ...rendered, slider, bubble, end, move, bubbleShown, emphasised };
}

describe('InputNumberRangeV2Component', () => {
  it('shows the ends with their labels and, unanswered, neither bubble nor emphasised end', async () => {
    const { end, bubbleShown, emphasised, control } = await render();
    expect(end('min').textContent!.trim()).toBe('0');
    expect(end('min').dataset['label']).toBe('None');
    expect(end('max').textContent!.trim()).toBe('10');
    expect(end('max').dataset['label']).toBe('Exhausted');
    expect(bubbleShown()).toBe(false);
    expect(emphasised()).toEqual([]);
    expect(control.value).toBe('');
  });

  it('stores a number on every move and shows it in the bubble over the thumb', async () => {
    const { move, control, bubble, bubbleShown } = await render();
    await move('5');
    // The native input holds the text '5', while the control must receive the number 5, since the
    // ends are compared strictly with the answer.
    expect(control.value).toBe(5);
    expect(control.dirty).toBe(true);
    expect(bubbleShown()).toBe(true);
    expect(bubble.textContent!.trim()).toBe('5');
    // Half-way along the track t is 50, and 8 - 0.15 * 50 gives the 0.5 px shift.
    expect(bubble.style.left).toBe('calc(50% + (0.5px))');
    await move('7', 'change');
    expect(control.value).toBe(7);
  });

  it.each([
    ['0', 'min'],
    ['10', 'max'],
  ] as const)('at %s emphasises the %s end instead of the bubble', async (position, side) => {
    const { move, bubbleShown, emphasised } = await render();
    await move(position);
    expect(bubbleShown()).toBe(false);
    expect(emphasised()).toEqual([side]);
  });

  it('shows 0 in the bubble between a negative and a positive end', async () => {
    // Zero is falsy but a real answer here, so it must not be treated as unanswered.
    const { bubble, bubbleShown } = await render(0, { min: -5, max: 5 });
    expect(bubbleShown()).toBe(true);
    expect(bubble.textContent!.trim()).toBe('0');
  });

  it('stands at its min end when both ends are the same', async () => {
    // The answer 3 equals both ends; the min end is compared first, so it alone is emphasised.
    const { slider, emphasised } = await render(3, { min: 3, max: 3 });
    expect(slider.min).toBe('3');
    expect(emphasised()).toEqual(['min']);
  });

  it('colours its parts through one style variable, with a checked colour only', async () => {
    // The text starts with a colour name but carries a further style rule, so the whole of it
    // gives way to the fallback colour.
    const checked = await render('', undefined, 'red; background: url(x)');
    expect(checked.element.style.getPropertyValue('--data-color')).toBe('#647aec');
  });

  it('sets the form colour as that variable', async () => {
    const { element } = await render();
    expect(element.style.getPropertyValue('--data-color')).toBe('#2a9d8f');
  });
});
