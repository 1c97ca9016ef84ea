/*
 * Builds the message popup by itself, fills its inputs by plain assignment, and checks the text,
 * colour and answer that come out of it.
 */
import { TestBed } from '@angular/core/testing';
import { OnboardingMessagePopupComponent } from './onboarding-message-popup.component';
import { OnboardingMessagePopupModule } from './onboarding-message-popup.module';

describe('OnboardingMessagePopupComponent', () => {
  it('shows its texts as text in the colour, and answers true from its button', () => {
    TestBed.configureTestingModule({ imports: [OnboardingMessagePopupModule] });
    const fixture = TestBed.createComponent(OnboardingMessagePopupComponent);
    // Written as the popup service writes inputs.
    Object.assign(fixture.componentInstance, {
      title: 'Oops...',
      content: '<b>Needed</b>',
      color: '#aa0000',
      buttonLabel: 'OK',
    });
    const answers: boolean[] = [];
    fixture.componentInstance.change.subscribe((answer) => answers.push(answer));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const title = element.querySelector('.message-popup-title') as HTMLElement;
    // The DOM gives the hex colour back as rgb: aa is 170, so #aa0000 reads rgb(170, 0, 0).
    expect([title.textContent, title.style.color]).toEqual(['Oops...', 'rgb(170, 0, 0)']);
    // The tags show up in textContent only when the content is bound as text; parsed as HTML it
    // would read just Needed.
    expect(element.querySelector('.message-popup-content')?.textContent).toBe('<b>Needed</b>');
    (element.querySelector('.message-popup-button ion-button') as HTMLElement).click();
    expect(answers).toEqual([true]);
  });
});
