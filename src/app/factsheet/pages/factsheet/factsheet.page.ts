import { Component, ElementRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { CoreUtilsService } from '../../../core';
import { brighten } from '../../../shared/colors/lab-lightness';
import { hexColorOr } from '../../../shared/colors/safe-color';
import { Factsheet, FactsheetItemType } from '../../models/factsheet.model';
import { selectorFactsheet } from '../../factsheet-store/factsheet.selectors';

const MISSING_COLOR = '#000';

/** The page background: the factsheet colour one step brighter. */
export function factsheetBackground(color: string | undefined): string {
  return brighten(hexColorOr(color, MISSING_COLOR));
}

/** The factsheet of the top FACTSHEET entry, one block per item. */
@Component({
  selector: 'app-factsheet',
  templateUrl: './factsheet.page.html',
  styleUrls: ['./factsheet.page.scss'],
  standalone: false,
})
export class FactsheetPage {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly utils = inject(CoreUtilsService);

  readonly factsheetItemTypes = FactsheetItemType;
  /** The page's own copy of the store's factsheet; unset until the page first enters. */
  readonly factsheet = signal<Factsheet | undefined>(undefined);

  ionViewWillEnter(): void {
    this.store
      .select(selectorFactsheet)
      .pipe(take(1))
      .subscribe((factsheet) => {
        if (!factsheet) return;
        this.factsheet.set(structuredClone(factsheet));
        this.host.nativeElement.style.setProperty('--factsheet-background', factsheetBackground(factsheet.color));
      });
  }

  navigate(address: string): void {
    this.utils.navigateToExternalUrl(address);
  }
}
