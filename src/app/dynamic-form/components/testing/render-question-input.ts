import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { DynamicFormV2Module } from '../dynamic-form-v2.module';

/** An input of the dynamic form alone, bound to its own group, with English texts. */
export function renderInput<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  texts: TranslationObject = {},
): { fixture: ComponentFixture<T>; input: T; element: HTMLElement; set: (values: Record<string, unknown>) => void } {
  TestBed.configureTestingModule({ imports: [DynamicFormV2Module, TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  const set = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  set(inputs);
  return { fixture, input: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, set };
}

/** The value the patient gives through the kit's field, as its value accessor reports it. */
export function typeInto(field: Element, value: string, event = 'ionInput'): void {
  (field as unknown as { value: string }).value = value;
  field.dispatchEvent(new CustomEvent(event, { detail: { value } }));
}

export function controlOf(group: FormGroup, key: string): AbstractControl {
  return group.get([key])!;
}
