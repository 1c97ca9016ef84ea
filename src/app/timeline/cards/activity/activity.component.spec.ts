/*
 * Renders the activity card through its real module and checks what the patient sees and what the
 * card answers. Each test sets the inputs, draws once and reads the resulting elements. The
 * answers are gathered in an array, so a test can check how many came as well as their value.
 */
import { TestBed } from '@angular/core/testing';
import { TimelineCardsModule } from '../timeline-cards.module';
import { ActivityComponent } from './activity.component';

function render(inputs: Partial<ActivityComponent>) {
  TestBed.configureTestingModule({ imports: [TimelineCardsModule] });
  const fixture = TestBed.createComponent(ActivityComponent);
  // The inputs must be in place before the first `detectChanges`: the button is painted in
  // `ngAfterViewInit`, which runs once, so a colour set later would not reach it.
  Object.assign(fixture.componentInstance, inputs);
  const answers: unknown[] = [];
  // Subscribed before drawing, because an emitter does not replay earlier answers.
  fixture.componentInstance.validated.subscribe((answer) => answers.push(answer));
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, answers };
}

describe('ActivityComponent', () => {
  const inputs = {
    title: 'My fCal',
    message: 'Take your measure today',
    color: '#e5603b',
    image: 'https://care.example/fcal.png',
    buttonLabel: 'My fCal',
  };

  it('shows the picture in a header of the activity colour, then the title, the message and the button', () => {
    const { element } = render(inputs);
    const header = element.querySelector('.activity-header') as HTMLElement;
    // The style reads back in decimal: e5 is 229, 60 is 96 and 3b is 59.
    expect(header.style.backgroundColor).toBe('rgb(229, 96, 59)');
    expect(header.querySelector('img')?.getAttribute('src')).toBe('https://care.example/fcal.png');
    expect(element.querySelector('.activity-title')?.textContent).toBe('My fCal');
    expect(element.querySelector('.activity-message')?.textContent).toBe('Take your measure today');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('My fCal');
  });

  // With no picture to give the header its height, the minimum height from the stylesheet keeps
  // the colour band visible.
  it('keeps a coloured header of 50 px without a picture', () => {
    const { element } = render({ ...inputs, image: '' });
    const header = element.querySelector('.activity-header') as HTMLElement;
    expect(header.querySelector('img')).toBeNull();
    expect(getComputedStyle(header).minHeight).toBe('50px');
  });

  it('paints its button in the activity colour once built', () => {
    const { element } = render(inputs);
    expect((element.querySelector('ion-button') as HTMLElement).style.getPropertyValue('--background')).toBe('#e5603b');
  });

  it('paints nothing with a colour that is no colour', () => {
    // This text is not a hex colour, so the property is never set and reads back as an empty
    // string.
    const { element } = render({ ...inputs, color: 'red;--x:url(y)' });
    expect((element.querySelector('ion-button') as HTMLElement).style.getPropertyValue('--background')).toBe('');
  });

  it('answers true at each press of its button', () => {
    const { element, answers } = render(inputs);
    (element.querySelector('ion-button') as HTMLElement).click();
    (element.querySelector('ion-button') as HTMLElement).click();
    // The card does not disable itself after a press; closing it is left to whoever listens.
    expect(answers).toEqual([true, true]);
  });

  it('shows server text as text', () => {
    const { element } = render({ ...inputs, title: '<b>x</b>' });
    // A `b` element here would mean that the title had been parsed as HTML.
    expect(element.querySelector('.activity-title b')).toBeNull();
  });
});
