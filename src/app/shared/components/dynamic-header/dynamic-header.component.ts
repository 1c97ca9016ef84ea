import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, EventEmitter, inject, Input, Output, Renderer2 } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { leaveOnce } from '../../../common/navigation/leave-once';
import { safeColor, readableTextColor, DARK_TEXT } from '../../colors/safe-color';
import { isRtlDocument, RTL_CLASS } from '../../directives/add-rtl-class.directive';
import { activityDateLabel } from './activity-date-label';
import { HeaderActivity, HeaderActivityForm, NavigationAuthorize } from './header-activity-form.model';

const LEFT_MENU = 'leftMenu';
const PAGE_SHOWN_AGAIN = 'ionViewWillEnter';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The coloured band at the top of a page: back and menu buttons, titles, icon and the answer-set selector. */
@Component({
  selector: 'corvane-dynamic-header',
  templateUrl: './dynamic-header.component.html',
  styleUrls: ['./dynamic-header.component.scss'],
  standalone: false,
  host: {
    '[style.--corvane-header-color]': 'headerColor',
    '[style.--corvane-header-contrast]': 'contrast',
  },
})
export class DynamicHeaderComponent {
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly leave = leaveOnce();

  /** Shown as HTML, sanitised by the framework. */
  @Input() title = '';
  @Input() subtitle = '';
  @Input() icon = '';
  /** Accepted, not shown. */
  @Input() image = '';
  @Input() hideSelector = false;
  @Input() formForActivities?: HeaderActivityForm;
  @Input() navigationAuthorize?: NavigationAuthorize;
  @Input() navigationAuthorizeCtx?: unknown;
  /** The answer set the patient chose in the selector; the page makes it the shown one. */
  @Output() readonly selectedActivityChange = new EventEmitter<HeaderActivity>();

  /** Colour of the header's text and buttons. */
  contrast = DARK_TEXT;
  /** The checked background colour; none without a colour. */
  headerColor?: string;
  private colorValue?: string;

  constructor() {
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const document = inject(DOCUMENT);
    if (isRtlDocument(document)) inject(Renderer2).addClass(host, RTL_CLASS);
    // The kit tells a page it shows again on the page itself, without bubbling: heard on the way down.
    const shownAgain = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(host)) this.leave.reset();
    };
    document.addEventListener(PAGE_SHOWN_AGAIN, shownAgain, true);
    inject(DestroyRef).onDestroy(() => document.removeEventListener(PAGE_SHOWN_AGAIN, shownAgain, true));
  }

  @Input() set color(color: string | undefined) {
    this.colorValue = color;
    this.headerColor = color ? safeColor(color) : undefined;
    this.contrast = readableTextColor(this.headerColor);
  }

  get color(): string | undefined {
    return this.colorValue;
  }

  /** The form's colour for the selector, checked. */
  get activityColor(): string {
    return safeColor(this.formForActivities?.color);
  }

  get showChip(): boolean {
    const form = this.formForActivities;
    return !!form && (form.activities?.length === 1 || !form.canChangeActivity);
  }

  get lastActivity(): HeaderActivity | undefined {
    const activities = this.formForActivities?.activities ?? [];
    return activities[activities.length - 1];
  }

  get selectedIndex(): number {
    const form = this.formForActivities;
    return form ? form.activities.indexOf(form.selectedActivity) : -1;
  }

  dateLabel(activity: HeaderActivity | undefined): string | undefined {
    return activity?.date ? activityDateLabel(activity.date) : undefined;
  }

  onActivityChosen(index: unknown): void {
    const activity = this.formForActivities?.activities[Number(index)];
    if (activity && activity !== this.formForActivities?.selectedActivity) this.selectedActivityChange.emit(activity);
  }

  /** Back (true) or menu (false), once the page allows it. A second tap while going back goes no further. */
  async navigationButtonClick(isBack: boolean): Promise<void> {
    if (!isBack) {
      if (await this.allowed()) await this.menuController.open(LEFT_MENU);
      return;
    }
    let going: Promise<void> | undefined;
    this.leave.run(() => {
      going = this.goBack();
    });
    await going;
  }

  private async goBack(): Promise<void> {
    // The kit's back resolves before the page has gone: the leaving ends when this page shows again, or here
    // when the page keeps the patient.
    if (await this.allowed()) this.navController.back();
    else this.leave.reset();
  }

  private async allowed(): Promise<boolean> {
    if (!this.navigationAuthorize) return true;
    const check = this.navigationAuthorize as (this: unknown) => unknown;
    const answer = check.call(this.navigationAuthorizeCtx ?? this);
    return isThenable(answer) ? !!(await answer) : true;
  }
}
