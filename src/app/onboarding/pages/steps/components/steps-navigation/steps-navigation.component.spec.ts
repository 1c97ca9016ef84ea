import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { OnboardingNavigationButtonComponent } from '../../../../../common/widgets/onboarding-navigation-button/onboarding-navigation-button.component';
import { Onboarding, OnboardingStepType } from '../../../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from '../../steps.module';
import { StepsManager } from '../../steps-manager';
import { By } from '@angular/platform-browser';

@Component({
  standalone: true,
  imports: [StepsPageViewModule],
  template: `<corvane-steps-navigation [stepsManager]="manager"></corvane-steps-navigation>`,
})
class NavigationHostComponent {
  manager?: StepsManager;
}

const ONBOARDING: Onboarding = {
  steps: [
    { type: OnboardingStepType.TOS, stepUuid: 'p-tos', color: '#aa0000' },
    { type: OnboardingStepType.FORM, stepUuid: 'p-form', color: '#00aa00' },
    { type: OnboardingStepType.PASSWORD, stepUuid: 'p-pwd', color: 'url(javascript:x)' },
    { type: OnboardingStepType.CONCLUSION, color: '#999999' },
  ],
};

/**
 * Sets the direction before the component is created, because the bar reads it once while it is
 * being built.
 */
function render(dir: 'ltr' | 'rtl') {
  document.documentElement.dir = dir;
  const dispatch = vi.fn();
  const manager = new StepsManager({ select: () => of(ONBOARDING), dispatch } as unknown as Store, () => undefined);
  // Moves from the terms to the form step at index 1, where both arrows show: a server step
  // precedes it, and it is a form.
  manager.nextStep();
  TestBed.configureTestingModule({ imports: [NavigationHostComponent, TranslateModule.forRoot()] });
  const fixture = TestBed.createComponent(NavigationHostComponent);
  fixture.componentInstance.manager = manager;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const arrows = fixture.debugElement.queryAll(By.directive(OnboardingNavigationButtonComponent)).map((arrow) => ({
    side: (arrow.nativeElement as HTMLElement).className.replace(/steps-navigation-|\s*cv-rtl/g, ''),
    rtl: (arrow.nativeElement as HTMLElement).classList.contains('cv-rtl'),
    fill: (arrow.componentInstance as OnboardingNavigationButtonComponent).fill,
    transform: (arrow.componentInstance as OnboardingNavigationButtonComponent).transform,
  }));
  return { fixture, element, manager, dispatch, arrows };
}

describe('StepsNavigationComponent', () => {
  // The document element is shared between the cases, so the direction is taken off again.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  // The transform scale(-1, 1) translate(-45, 0) sends x to 45 - x, so 0 lands on 45 and 45 on 0:
  // the drawing is mirrored in place. Which arrow is mirrored swaps with the direction.
  it.each([
    ['ltr', false, 'scale(1, 1) translate(0, 0)', 'scale(-1, 1) translate(-45, 0)'],
    ['rtl', true, 'scale(-1, 1) translate(-45, 0)', 'scale(1, 1) translate(0, 0)'],
  ] as const)('in a %s document both arrows point along the reading direction', (dir, rtl, prev, next) => {
    const { arrows } = render(dir);
    // A colour that is not one is replaced by the app's own.
    expect(arrows).toEqual([
      { side: 'prev', rtl, fill: '#aa0000', transform: prev },
      { side: 'next', rtl, fill: '#647aec', transform: next },
    ]);
  });

  it('draws the bullets of the server steps, and the arrows move back and send', () => {
    const { element, fixture, manager, dispatch } = render('ltr');
    fixture.detectChanges();
    const bullets = Array.from(element.querySelectorAll<HTMLElement>('.steps-navigation-bullet')).map((b) => [
      b.style.display,
      b.style.width,
    ]);
    // The form step at index 1 is current and gets 30px; the conclusion is not a server step, so
    // its bullet is hidden.
    expect(bullets).toEqual([
      ['block', '12px'],
      ['block', '30px'],
      ['block', '12px'],
      ['none', '12px'],
    ]);
    (element.querySelector('.steps-navigation-next') as HTMLElement).click();
    // Nothing answers the sent step, so the index is still 1 and the previous arrow then leads to
    // 0.
    expect(dispatch).toHaveBeenCalledTimes(1);
    (element.querySelector('.steps-navigation-prev') as HTMLElement).click();
    expect(manager.currentIndex).toBe(0);
  });
});
