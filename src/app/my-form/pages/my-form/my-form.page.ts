import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { KitContent } from '../../../common/kit/kit-content.component';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter } from 'rxjs';
import {
  GoBack,
  OverrideResourceForm,
  ResourceFormOverride,
  selectorCoreNavigateToResourceFormOverride,
} from '../../../core';
import { FormActivity, FormResponses, FormV2, QuestionPages } from '../../../dynamic-form';
import { HeaderActivity } from '../../../shared/components/dynamic-header/header-activity-form.model';
import { needsProfileOverride, overrideAppliesTo } from '../../my-form-store/form-override';
import {
  MyFormActionNextPage,
  MyFormActionPrevPage,
  MyFormActionSaveCurrentPage,
  MyFormActionSelectAnswerSet,
  MyFormActionUpdateResponses,
} from '../../my-form-store/my-form.actions';
import {
  selectorMyFormForm,
  selectorMyFormInvalidFields,
  selectorMyFormSaved,
} from '../../my-form-store/my-form.selectors';
import { FormPageScroll } from './form-page-scroll';
import { askToLeaveForm } from './leave-form-alert';

export const BACK_BUTTON_PRIORITY = 1;

/** One questionnaire of the server, one page of questions at a time, over one of its answer sets. */
@Component({
  selector: 'app-my-form-page',
  templateUrl: './my-form.page.html',
  styleUrls: ['./my-form.page.scss'],
  standalone: false,
})
export class MyFormPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(KitContent) content?: KitContent;

  readonly override$ = this.store.select(selectorCoreNavigateToResourceFormOverride);
  readonly invalidFields$ = this.store.select(selectorMyFormInvalidFields);

  /** The form shown: the slice's form in the override's colour. */
  form?: FormV2;
  override?: ResourceFormOverride;
  /** The answers handed to the dynamic form, only when another answer set or other questions are shown. */
  responses?: FormResponses;
  /** Answers changed since the form was loaded or last saved. */
  changed = false;

  private readonly backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
    this.onHardwareBack(),
  );
  private shownSet?: { questionPages: QuestionPages; index: number };
  private readonly scroll = new FormPageScroll(() => this.content);

  ngOnInit(): void {
    combineLatest([this.store.select(selectorMyFormForm), this.override$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([form, override]) => {
        this.show(form, override);
        this.changeDetector.markForCheck();
      });
    // Unsaved edits stay unsaved, on any page, until a save went through or the form is loaded anew.
    this.store
      .select(selectorMyFormSaved)
      .pipe(
        filter((saved) => saved),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.changed = false));
  }

  ionViewWillLeave(): void {
    this.store.dispatch(new OverrideResourceForm(undefined));
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
    this.scroll.cancel();
  }

  get hideSelector(): boolean {
    return !!this.form && (this.form.classId.includes('profile-form') || !!this.form.selectedActivity?.hideSelector);
  }

  saveCurrentPage(): void {
    this.store.dispatch(new MyFormActionSaveCurrentPage());
  }

  nextPage(): void {
    this.store.dispatch(new MyFormActionNextPage());
  }

  prevPage(): void {
    this.store.dispatch(new MyFormActionPrevPage());
  }

  /** Next saves an editable set; on a read-only one it only turns the page. */
  onNext(): void {
    if (this.form?.selectedActivity?.readonly) this.nextPage();
    else this.saveCurrentPage();
  }

  onResponsesChange(responses: FormResponses): void {
    this.store.dispatch(new MyFormActionUpdateResponses(responses));
  }

  onSelectActivity(activity: HeaderActivity): void {
    this.store.dispatch(new MyFormActionSelectAnswerSet(activity as FormActivity));
  }

  onPageUpdated(updated: boolean): void {
    if (updated) {
      this.changed = true;
      return;
    }
    this.scroll.pageChanged();
  }

  /** Asked by the header before it goes back or opens the menu; called on the page. */
  navigationAuthorize(this: MyFormPage): Promise<boolean> {
    return this.changed ? this.createQuitPopup() : Promise.resolve(true);
  }

  /** Scrolls to the highest of the refused questions; ids without an element are left out. */
  async invalidFieldIDS(ids: string[]): Promise<void> {
    const hosts = [...this.element.nativeElement.querySelectorAll<HTMLElement>('corvane-question-v2')].filter((host) =>
      ids.includes(host.id),
    );
    await this.scroll.toHighest(hosts);
  }

  /** The quit alert; answers whether the patient chose to leave. */
  createQuitPopup(): Promise<boolean> {
    return askToLeaveForm(this.alertController, this.translate);
  }

  private async onHardwareBack(): Promise<void> {
    if (!this.changed || (await this.createQuitPopup())) this.store.dispatch(new GoBack());
  }

  private show(form: FormV2 | undefined, override: ResourceFormOverride | undefined): void {
    this.override = override;
    if (!form) {
      // A new load dropped the form, and its edits with it.
      this.form = undefined;
      this.changed = false;
      return;
    }
    // The form with the profile look follows at once (the store's effects give it); this one is never shown.
    if (overrideAppliesTo(override) && needsProfileOverride(form.questionPages)) return;
    this.form = override ? { ...form, color: override.color } : form;
    const index = form.activities.indexOf(form.selectedActivity);
    if (this.shownSet?.questionPages !== form.questionPages || this.shownSet.index !== index) {
      this.shownSet = { questionPages: form.questionPages, index };
      // A copy, so that the dynamic form takes the answers again even when only the questions changed.
      this.responses = { ...(form.selectedActivity?.responses ?? {}) };
    }
  }
}
