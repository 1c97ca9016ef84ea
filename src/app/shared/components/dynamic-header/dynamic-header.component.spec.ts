/*
 * Exercises the page header through its rendered DOM and its public members. `render` builds the
 * component with mocked navigation and menu controllers that only record calls, so a move counts
 * as made when a mock was called. `formOf` wraps the shared `SAVED` and `NEW` sets in a form, and
 * the header finds the selected set among them by identity.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { activityDateLabel } from './activity-date-label';
import { DynamicHeaderComponent } from './dynamic-header.component';
import { HeaderActivityForm } from './header-activity-form.model';

function render(inputs: Partial<Record<keyof DynamicHeaderComponent, unknown>> = {}) {
  const navController = { back: vi.fn(async () => undefined) };
  const menuController = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [SharedModule, TranslateModule.forRoot()],
    providers: [
      { provide: NavController, useValue: navController },
      { provide: MenuController, useValue: menuController },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { FORM_V2: { NEW_ACTIVITY: 'New' } });
  translate.use('en');
  const fixture = TestBed.createComponent(DynamicHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, header: fixture.componentInstance, element, navController, menuController };
}

/**
 * Expected labels are built from this date with `activityDateLabel`, not written out, so the cases
 * hold in whichever time zone and locale they run.
 */
const SAVED = { date: '2026-12-20T09:12:44+01:00', readonly: true };
const NEW = { readonly: false };

function formOf(activities: { date?: string; readonly: boolean }[], canChangeActivity: boolean): HeaderActivityForm {
  return { activities, canChangeActivity, selectedActivity: activities[0]!, color: '#2a9d8f' };
}

describe('DynamicHeaderComponent', () => {
  // The two greys lie just either side of the 0.6 luminance limit, about 0.597 for #cbcbcb and
  // 0.604 for #cccccc. No colour leaves the background unset with dark text, while an unusable one
  // falls back to the default colour and its light text.
  it.each([
    ['#cbcbcb', '#fafafa', '#cbcbcb'],
    ['#cccccc', '#2e2e2e', '#cccccc'],
    ['#647aec', '#fafafa', '#647aec'],
    [undefined, '#2e2e2e', ''],
    ['url(javascript:x)', '#fafafa', '#647aec'],
  ])('colour %j gives text %s on background %j', (color, contrast, background) => {
    const { header, element } = render({ color });
    expect(header.contrast).toBe(contrast);
    expect(element.style.getPropertyValue('--corvane-header-color')).toBe(background);
    expect(element.style.getPropertyValue('--corvane-header-contrast')).toBe(contrast);
  });

  it('shows the title and subtitle as sanitised HTML', () => {
    const { element } = render({ title: '<b>Daily</b><img src="x" onerror="alert(1)">', subtitle: '<i>today</i>' });
    expect(element.querySelector('.header-title b')?.textContent).toBe('Daily');
    // `toBeNull` fails on undefined, so this also requires the image itself to survive cleaning,
    // just without its handler.
    expect(element.querySelector('.header-title img')?.getAttribute('onerror')).toBeNull();
    expect(element.querySelector('.header-subtitle i')?.textContent).toBe('today');
  });

  it('draws the icon disc only with an icon', () => {
    expect(render({ icon: '' }).element.querySelector('corvane-dynamic-icon')).toBeNull();
    // A test module cannot be configured again once it has created a component, so the second
    // `render` needs a reset.
    TestBed.resetTestingModule();
    expect(render({ icon: 'list' }).element.querySelector('corvane-dynamic-icon')).not.toBeNull();
  });

  describe('answer-set block', () => {
    // A form that cannot be changed shows its last set, not the selected one: `NEW` is selected in
    // the third case, yet the chip carries the date of `SAVED`.
    it.each([
      ['one saved set', formOf([SAVED], true), activityDateLabel(SAVED.date)],
      ['one new set', formOf([NEW], true), 'New'],
      ['sets that cannot be changed', formOf([NEW, SAVED], false), activityDateLabel(SAVED.date)],
    ])('shows a chip for %s', (_case, form, label) => {
      const { element } = render({ formForActivities: form });
      expect(element.querySelector('ion-select')).toBeNull();
      expect(element.querySelector('ion-chip')?.textContent?.trim()).toBe(label);
    });

    it('offers two changeable sets in a select, the new one labelled "New", and hands on the choice', () => {
      const form = formOf([NEW, SAVED], true);
      const { element, header } = render({ formForActivities: form });
      const options = [...element.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
      expect(options).toEqual(['New', activityDateLabel(SAVED.date)]);
      expect(header.selectedIndex).toBe(0);
      const chosen: unknown[] = [];
      header.selectedActivityChange.subscribe((activity) => chosen.push(activity));
      // The chosen value is an index: 1 picks `SAVED`. Index 0 would emit nothing, since that set
      // is already selected.
      element.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
      expect(chosen).toEqual([SAVED]);
      expect(form.selectedActivity).toBe(NEW);
    });

    it('is hidden by hideSelector even with a form', () => {
      const { element } = render({ formForActivities: formOf([SAVED], true), hideSelector: true });
      expect(element.querySelector('.header-activities')).toBeNull();
    });
  });

  describe('navigation check', () => {
    // Only a promise can hold the page back, and it must resolve to something truthy to let the
    // move happen; a check that returns undefined directly counts as consent.
    it.each([
      ['no check', undefined, true],
      ['a check that returns nothing', () => undefined, true],
      ['a check that answers true', () => Promise.resolve(true), true],
      ['a check that answers false', () => Promise.resolve(false), false],
      ['a check that answers nothing later', () => Promise.resolve(undefined), false],
    ])('with %s, moves: %s', async (_case, navigationAuthorize, moves) => {
      const { header, navController, menuController } = render({ navigationAuthorize });
      await header.navigationButtonClick(true);
      await header.navigationButtonClick(false);
      expect(navController.back).toHaveBeenCalledTimes(moves ? 1 : 0);
      expect(menuController.open).toHaveBeenCalledTimes(moves ? 1 : 0);
      if (moves) expect(menuController.open).toHaveBeenCalledWith('leftMenu');
    });

    it('goes back once for a double tap, and again once its page shows again', async () => {
      const { header, navController, element } = render();
      // The header listens on the document in the capture phase and reacts only when the event's
      // target contains it, so the page must hold the header and be attached to the document.
      const page = document.createElement('div');
      page.appendChild(element);
      document.body.appendChild(page);
      await header.navigationButtonClick(true);
      await header.navigationButtonClick(true);
      expect(navController.back).toHaveBeenCalledTimes(1);
      page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await header.navigationButtonClick(true);
      expect(navController.back).toHaveBeenCalledTimes(2);
      page.remove();
    });

    it('calls the check on the given context', async () => {
      const page = { changed: true };
      // An arrow function would ignore the `this` that the header passes through `call`.
      const check = function (this: { changed: boolean }) {
        return Promise.resolve(!this.changed);
      };
      const { header, navController } = render({ navigationAuthorize: check, navigationAuthorizeCtx: page });
      await header.navigationButtonClick(true);
      expect(navController.back).not.toHaveBeenCalled();
      page.changed = false;
      // The refused try released the guard against double taps, so this one goes through without
      // the page being shown again.
      await header.navigationButtonClick(true);
      expect(navController.back).toHaveBeenCalledTimes(1);
    });
  });
});
