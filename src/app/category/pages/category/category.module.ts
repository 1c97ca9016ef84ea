import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
    SharedModule,
    CommonWidgetsModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
    CategoryStoreModule,
  ],
  providers: [CategoryApiService],
})
export class CategoryPageModule {}
