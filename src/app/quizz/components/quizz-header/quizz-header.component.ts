import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { leaveOnce } from '../../../common/navigation/leave-once';
import { DARK_TEXT, LIGHT_TEXT, readableTextColor, safeColor } from '../../../shared/colors/safe-color';
import { darkenSteps } from '../../colors/darken';

export const LEFT_MENU_ID = 'leftMenu';
const EMPTY_COLOR = DARK_TEXT;

/** A decision on leaving the quiz: called with true to go on, false to stay. */
export type ExitDecision = (canGo: boolean) => void;

/** The quiz's card: its title, a progress bar and the question, with the back and menu buttons. */
@Component({
  selector: 'corvane-quizz-header',
  templateUrl: './quizz-header.component.html',
  styleUrls: ['./quizz-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizzHeaderComponent implements AfterViewInit {
  private readonly navController = inject(NavController);
  private readonly menu = inject(MenuController);
  /** A double tap on back leaves the quiz, not the page below it too. */
  private readonly leave = leaveOnce();

  @Input() title = '';
  @Input() question = '';
  @Input() progress = 0;
  /** Asked before either button acts. */
  @Output() readonly canExit = new EventEmitter<ExitDecision>();

  @ViewChild('questionElement') questionElement?: ElementRef<HTMLElement>;

  background = EMPTY_COLOR;
  barColor = DARK_TEXT;
  contrast = LIGHT_TEXT;
  /** Whether the question is short enough to stand centred; decided once, on the first question. */
  readonly centerQuestion = signal(false);

  @Input() set color(value: string | undefined | null) {
    this.background = safeColor(value || EMPTY_COLOR, EMPTY_COLOR);
    this.barColor = darkenSteps(this.background, 2);
    this.contrast = readableTextColor(this.background);
  }

  get barWidth(): string {
    const share = Number.isFinite(this.progress) ? Math.min(Math.max(this.progress, 0), 1) : 0;
    return `${Math.round(share * 100)}%`;
  }

  ngAfterViewInit(): void {
    const element = this.questionElement?.nativeElement;
    if (!element) return;
    // Read after this check, so that the binding does not change while it is checked.
    queueMicrotask(() => this.centerQuestion.set(element.scrollHeight <= element.clientHeight));
  }

  /** `back` true for the back button, false for the menu button. */
  navigationButtonClick(back: boolean): void {
    this.canExit.emit((canGo) => {
      if (!canGo) return;
      if (back) this.leave.run(() => void this.navController.back());
      else void this.menu.open(LEFT_MENU_ID);
    });
  }
}
