/*
 * Renders a popup component for a test and collects what it emits. The setup follows a fixed
 * order: module, texts, component, inputs, subscription, then the first change detection.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { GenericPopupsModule } from '../app/common/popups/generic-popups.module';
import { initialCoreState } from '../app/core/state/core.state';

/** A generic popup in a test bed, its inputs written as `PopupService` writes them, with English texts given. */
export function renderPopup<T extends object>(
  component: Type<T>,
  inputs: Partial<T> = {},
  texts: TranslationObject = {},
): { fixture: ComponentFixture<T>; popup: T; element: HTMLElement; answers: unknown[] } {
  // The test bed accepts no configuration once something has been injected from it, so this
  // precedes the first `inject`.
  TestBed.configureTestingModule({
    imports: [GenericPopupsModule, TranslateModule.forRoot()],
    providers: [provideMockStore({ initialState: { core: initialCoreState } })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, so `ngOnInit` already sees the inputs; a direct write
  // does not call `ngOnChanges`.
  Object.assign(fixture.componentInstance, inputs);
  const answers: unknown[] = [];
  const output = (fixture.componentInstance as { validated?: { subscribe(next: (v: unknown) => void): unknown } })
    .validated;
  // Subscribed before rendering, so an answer emitted during initialisation is recorded too. A
  // popup without `validated` leaves `answers` empty.
  output?.subscribe((answer) => answers.push(answer));
  fixture.detectChanges();
  return { fixture, popup: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, answers };
}

export function text(element: Element | null | undefined): string {
  // Template line breaks and indentation collapse: "  Stay\n  connected " reads as "Stay
  // connected", and a missing element as empty text.
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
