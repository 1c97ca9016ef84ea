import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/** The forgotten-password sheet: the address the new password goes to, and the button that asks for it. */
@Component({
  selector: 'corvane-onboarding-password-popup',
  templateUrl: './onboarding-password-popup.component.html',
  styleUrls: ['./onboarding-password-popup.component.scss'],
  standalone: false,
})
export class OnboardingPasswordPopupComponent implements AfterViewInit {
  @Input() email = '';
  @Input() color = '';
  @Input() buttonLabel = '';
  // The name the popup's callers listen to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<boolean>();

  @ViewChild('buttonElement', { read: ElementRef }) buttonElement?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    const style = this.buttonElement?.nativeElement.style;
    if (!style || !this.color) return;
    for (const variable of ['--background', '--background-activated', '--background-focused']) {
      style.setProperty(variable, this.color);
    }
  }
}
