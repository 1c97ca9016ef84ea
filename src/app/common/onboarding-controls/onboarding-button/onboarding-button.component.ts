import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';

/** The large round button of the onboarding screens; its label is the element's content. */
@Component({
  selector: 'corvane-onboarding-button',
  templateUrl: './onboarding-button.component.html',
  styleUrls: ['./onboarding-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingButtonComponent implements AfterViewInit {
  @Input() disabled = false;
  @Output() readonly buttonClick = new EventEmitter<Event>();

  @ViewChild('button', { read: ElementRef, static: true }) button?: ElementRef<HTMLElement>;

  private colorValue = '';

  @Input() set color(value: string | null | undefined) {
    this.colorValue = value ?? '';
    this.applyColor();
  }
  get color(): string {
    return this.colorValue;
  }

  ngAfterViewInit(): void {
    this.applyColor();
  }

  onClick(event: Event): void {
    if (!this.disabled) this.buttonClick.emit(event);
  }

  applyColor(): void {
    const style = this.button?.nativeElement.style;
    if (!style) return;
    // An empty colour is written too: it takes the last one away, back to the theme's.
    for (const variable of ['--background', '--background-focused', '--background-activated']) {
      style.setProperty(variable, this.colorValue ?? '');
    }
  }
}
