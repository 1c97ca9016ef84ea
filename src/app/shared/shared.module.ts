/*
 * Bundles the shared display pieces into one Angular module, so that a page module gets them
 * through a single import. The declared classes and the standalone pipes and directive are both
 * exported; the kit components, `CommonModule` and `TranslateModule` serve only the templates
 * declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../common/kit/kit-button.component';
import { KitIcon } from '../common/kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';
import { DynamicIconComponent } from './components/dynamic-icon/dynamic-icon.component';
import { HtmlComponent } from './components/html/html.component';
import { ServerHtmlPipe } from './components/html/server-html.pipe';
import { ReadingTextDirective } from './display-text/reading-text.directive';
import { ShortHtmlPipe } from './display-text/short-html.pipe';
import { ShortTextPipe } from './display-text/short-text.pipe';
import { AddRtlClassDirective } from './directives/add-rtl-class.directive';
import { CanGoBackDisplayDirective } from './directives/can-go-back-display.directive';

/**
 * One list feeds both `declarations` and `exports`, so a class added here is also exported.
 * Standalone classes cannot go in it: Angular accepts them only under `imports`.
 */
const SHARED_DECLARATIONS = [DynamicIconComponent, HtmlComponent, AddRtlClassDirective, CanGoBackDisplayDirective];

/** The shared components and directives, for every lazily loaded page module. */
@NgModule({
  declarations: SHARED_DECLARATIONS,
  imports: [
    CommonModule,
    KitButton,
    KitIcon,
    TranslateModule,
    ServerHtmlPipe,
    ShortTextPipe,
    ShortHtmlPipe,
    ReadingTextDirective,
  ],
  exports: [...SHARED_DECLARATIONS, ServerHtmlPipe, ShortTextPipe, ShortHtmlPipe, ReadingTextDirective],
})
export class SharedModule {}
