import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { QuestionBase } from '../../questions/question-base';
import { DynamicFormV2Module } from '../dynamic-form-v2.module';

export interface RenderedExtraInput<C> {
  fixture: ComponentFixture<C>;
  component: C;
  element: HTMLElement;
  control: FormControl;
  formGroup: FormGroup;
  /** Runs change detection and waits for what it started. */
  settle(): Promise<void>;
}

/** One input bound, as the question host binds it, to a main group that holds its answer. */
export async function renderExtraInput<C>(
  component: Type<C>,
  question: QuestionBase,
  options: {
    answer?: unknown;
    validators?: ValidatorFn[];
    inputs?: Record<string, unknown>;
    providers?: (Provider | EnvironmentProviders)[];
    texts?: TranslationObject;
    lang?: string;
    /** False for the rich text input, which takes no form group. */
    bound?: boolean;
  } = {},
): Promise<RenderedExtraInput<C>> {
  TestBed.configureTestingModule({
    imports: [DynamicFormV2Module, TranslateModule.forRoot()],
    providers: options.providers ?? [],
  });
  const translate = TestBed.inject(TranslateService);
  const lang = options.lang ?? 'en';
  translate.setTranslation(lang, options.texts ?? {});
  translate.use(lang);
  const control = new FormControl(options.answer === undefined ? '' : options.answer, options.validators ?? []);
  const formGroup = new FormGroup({ [question.key]: control });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('question', question);
  if (options.bound !== false) fixture.componentRef.setInput('formGroup', formGroup);
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  return {
    fixture,
    component: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    control,
    formGroup,
    settle,
  };
}

/** The text of an element with its spaces collapsed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
