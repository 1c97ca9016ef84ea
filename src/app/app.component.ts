import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectorRouterUrl } from './core/state/router.selectors';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /** The start screen stays until the first page opens. */
  readonly starting$ = inject(Store)
    .select(selectorRouterUrl)
    .pipe(map((url) => !url || url === '/'));
}
