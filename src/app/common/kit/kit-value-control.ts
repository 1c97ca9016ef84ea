import { ChangeDetectorRef, ElementRef, inject, Injector, NgZone } from '@angular/core';
import { setIonicClasses, ValueAccessor } from '@ionic/angular/common';
import { KitHost, kitOutputs } from './kit-proxy';

/** A kit element that is a form control: its value goes to the form through the kit's value accessor. */
export abstract class KitValueControl extends ValueAccessor implements KitHost {
  readonly z = inject(NgZone);
  readonly el: HTMLElement;

  protected constructor(events: readonly string[]) {
    const elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
    super(inject(Injector), elementRef);
    inject(ChangeDetectorRef).detach();
    this.el = elementRef.nativeElement;
    kitOutputs(this, this.el, events);
  }

  /** Hands the element's value to the form, from the event that changed it. */
  protected takeValue(el: EventTarget): void {
    this.handleValueChange(el as HTMLElement, (el as EventTarget & { value: unknown }).value);
  }
}

/** A kit control whose value is whether it is checked. */
export abstract class KitCheckedControl extends KitValueControl {
  override writeValue(value: boolean): void {
    (this.el as HTMLElement & { checked: boolean }).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  protected override takeValue(el: EventTarget): void {
    this.handleValueChange(el as HTMLElement, (el as EventTarget & { checked: unknown }).checked);
  }
}
