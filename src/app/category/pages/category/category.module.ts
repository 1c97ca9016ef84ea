import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitButtons } from '../../../common/kit/kit-buttons.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitHeader } from '../../../common/kit/kit-header.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitTitle } from '../../../common/kit/kit-title.component';
import { KitToolbar } from '../../../common/kit/kit-toolbar.component';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryApiService } from '../../category-api.service';
import { CategoryItemComponent } from '../../components/category-item/category-item.component';
import { CategoryPage } from './category.page';
import { CategoryStoreModule } from '../../category-store/category-store.module';

/** The category page, loaded lazily by every depth route of "Module CATEGORY", with the category slice. */
@NgModule({
  declarations: [CategoryPage, CategoryItemComponent],
  imports: [
    CommonModule,
    KitButton,
    KitButtons,
    KitContent,
    KitHeader,
    KitIcon,
    KitTitle,
    KitToolbar,
    SharedModule,
    CommonWidgetsModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
    CategoryStoreModule,
  ],
  providers: [CategoryApiService],
})
export class CategoryPageModule {}
