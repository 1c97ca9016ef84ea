/*
 * Binds the measures list page to an empty child path, so the parent route decides its URL, and
 * gathers what the page's template needs: scrolling, translation, and shared and feature widgets.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitInfiniteScroll } from '../../../common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from '../../../common/kit/kit-infinite-scroll-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MyMeasuresComponentsModule } from '../../components/my-measures-components.module';
import { MyMeasuresStoreModule } from '../../my-measures-store/my-measures-store.module';
import { MyMeasuresPage } from './my-measures.page';

/**
 * The page is not standalone, so an element or pipe newly used in its template has to be imported
 * here too. forChild adds the route without a second router service.
 */
@NgModule({
  declarations: [MyMeasuresPage],
  imports: [
    CommonModule,
    KitContent,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    MyMeasuresComponentsModule,
    MyMeasuresStoreModule,
    RouterModule.forChild([{ path: '', component: MyMeasuresPage }]),
  ],
})
export class MyMeasuresPageModule {}
