/*
 * Collects a country and an address, and keeps the store's current instance in step with them. A
 * country change, including the one made when the stored country is put into the form, is saved
 * and resolved through countryInstance to a built-in instance. The "next" step splits an
 * environment prefix off the address, stores the word, settles the instance and then dispatches
 * the address. An instance that is not fixed blocks this country-driven switching until it is
 * cleared, as changeInstance does when called without an argument.
 */
import { AfterViewInit, Component, computed, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, map, Observable, Subscription } from 'rxjs';
import {
  ENVIRONMENT,
  HttpStatusText,
  Instance,
  KEY_VALUE_STORAGE,
  selectorCoreInstance,
  selectorHttpError,
  SetInstance,
} from '../../../core';
import { ConstraintType, DropdownQuestion } from '../../../dynamic-form';
import { OnboardingActionSetEmail } from '../../onboarding-store/onboarding.actions';
import { selectorOnboardingAccountDoesntExist } from '../../onboarding-store/onboarding.selectors';
import { onboardingInstanceLook } from '../onboarding-instance-look';
import { countryInstance, EMAIL_COUNTRIES } from './email-countries';
import { splitEnvironmentPrefix } from './email-prefix';

export const MY_COUNTRY_KEY = 'myCountry';
export const INSTANCE_ENV_KEY = 'instanceEnv';

/** The first sign-in page: the country, which picks the built-in instance table, and the e-mail address. */
@Component({
  selector: 'app-email',
  templateUrl: './email.page.html',
  styleUrls: ['./email.page.scss'],
  standalone: false,
})
export class EmailPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly environment = inject(ENVIRONMENT);

  readonly countryEmptyValue = ' ';
  readonly emailForm = new FormGroup({
    email: new FormControl<string>('', Validators.required),
    country: new FormControl<unknown>('', Validators.required),
  });
  /**
   * The options are copies, so a change to an option object here leaves the shared EMAIL_COUNTRIES
   * entries alone.
   */
  readonly question = new DropdownQuestion({
    key: 'country',
    label: this.translate.instant('ONBOARDING.LOGIN.COUNTRY') as string,
    disabled: false,
    display: true,
    readonly: false,
    required: true,
    customClasses: [''],
    constraints: [{ type: ConstraintType.REQUIRED, errorMessage: '' }],
    conditionalRules: { isConditionnal: false },
    options: EMAIL_COUNTRIES.map((country) => ({ ...country })),
  });

  /**
   * With no HTTP error, undefined differs from NO_NETWORK, so a missing account is enough to show
   * the message; a lost network hides it even while the flag is true.
   */
  readonly displayError$: Observable<boolean> = combineLatest([
    this.store.select(selectorOnboardingAccountDoesntExist),
    this.store.select(selectorHttpError),
  ]).pipe(map(([missing, error]) => missing === true && error?.statusText !== HttpStatusText.NO_NETWORK));

  readonly instanceUrlIsNotFixed$: Observable<boolean> = this.store
    .select(selectorCoreInstance)
    .pipe(map((instance) => !!instance && !instance.fixed));

  /** Another country brings another instance, whose look arrives after the page is drawn. */
  private readonly look = toSignal(onboardingInstanceLook());
  readonly instanceLogo = computed(() => this.look()?.logo);
  readonly instanceColor = computed(() => this.look()?.color);

  private readonly subscriptions = new Subscription();

  constructor() {
    // Subscribed before ngAfterViewInit sets the stored country, so that first value also runs
    // through onCountryChange and picks an instance without a tap.
    this.subscriptions.add(
      this.emailForm.controls.country.valueChanges.subscribe((country) => void this.onCountryChange(country)),
    );
  }

  ngAfterViewInit(): void {
    this.emailForm.controls.country.setValue(this.storedCountry());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Makes the instance current when it differs; with nothing, forgets the instance (the change-programme button). */
  async changeInstance(instance?: Instance): Promise<void> {
    const current = await firstValueFrom(this.store.select(selectorCoreInstance));
    // The url is the identity: going from Egypt (2) to Italy (5) reads the same table, so with an
    // unchanged environment word nothing is dispatched.
    if (instance && current && instance.url === current.url) return;
    this.store.dispatch(new SetInstance({ instance }));
  }

  /** "next": the instance of the prefix and country first, then the address, so the authorization reaches it. */
  async setEmail(): Promise<void> {
    const { email, country } = this.emailForm.getRawValue();
    // "dev++ann" gives the word "dev" and the address "ann"; plain "ann" gives "prod" and "ann".
    const { environment, email: address } = splitEnvironmentPrefix(email ?? '');
    this.storage.setItem(INSTANCE_ENV_KEY, environment);
    await this.followCountry(country, environment);
    this.store.dispatch(new OnboardingActionSetEmail(address));
  }

  private async onCountryChange(country: unknown): Promise<void> {
    // JSON.stringify(undefined) gives no string, hence the null. JSON also keeps 12 a number,
    // which the strict comparison in countryInstance needs after a reload.
    this.storage.setItem(MY_COUNTRY_KEY, JSON.stringify(country ?? null));
    await this.followCountry(country, this.storage.getItem(INSTANCE_ENV_KEY));
  }

  /** A programme chosen by its code stays until the patient asks to change it. */
  private async followCountry(country: unknown, environmentWord: string | null): Promise<void> {
    const current = await firstValueFrom(this.store.select(selectorCoreInstance));
    if (current && !current.fixed) return;
    // A null country still resolves: it is not 12, so the first table is used, and an absent word
    // means PROD. A word without an entry leaves the current instance as it is.
    const entry = countryInstance(this.environment, country, environmentWord);
    if (entry) await this.changeInstance(entry);
  }

  private storedCountry(): unknown {
    try {
      return JSON.parse(this.storage.getItem(MY_COUNTRY_KEY) ?? 'null');
    } catch {
      return null; // a corrupt value counts as absent
    }
  }
}
