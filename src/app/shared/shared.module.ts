/*
 * Gathers the shared building blocks into one module, so that a page module gets them with a
 * single import. What its own templates need comes in through `imports`; what other modules may
 * use goes out through `exports`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DynamicHeaderComponent } from './components/dynamic-header/dynamic-header.component';
import { DynamicIconComponent } from './components/dynamic-icon/dynamic-icon.component';
import { HtmlComponent } from './components/html/html.component';
import { ServerHtmlPipe } from './components/html/server-html.pipe';
import { AddRtlClassDirective } from './directives/add-rtl-class.directive';
import { CanGoBackDisplayDirective } from './directives/can-go-back-display.directive';

/**
 * Feeds both `declarations` and `exports`, so an entry added here is also visible to importing
 * modules. Standalone classes cannot be declared, which is why `ServerHtmlPipe` is imported and
 * exported apart from this list.
 */
const SHARED_DECLARATIONS = [
  DynamicHeaderComponent,
  DynamicIconComponent,
  HtmlComponent,
  AddRtlClassDirective,
  CanGoBackDisplayDirective,
];

/** The shared components and directives, for every lazily loaded page module. */
@NgModule({
  declarations: SHARED_DECLARATIONS,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, ServerHtmlPipe],
  exports: [...SHARED_DECLARATIONS, ServerHtmlPipe],
})
export class SharedModule {}
