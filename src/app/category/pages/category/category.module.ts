import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { CORE_PAGE_MODULE, provideI18nFolder } from '../../../core';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryApiService } from '../../category-api.service';
import { CATEGORY_I18N_FOLDER, CATEGORY_PAGE_MODULE } from '../../category.page-module';
import { CategoryItemComponent } from '../../components/category-item/category-item.component';
import { CategoryPage } from './category.page';
import { CategoryStoreModule } from '../../store/category-store.module';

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
  providers: [
    CategoryApiService,
    { provide: CORE_PAGE_MODULE, useValue: CATEGORY_PAGE_MODULE, multi: true },
    provideI18nFolder(CATEGORY_I18N_FOLDER),
  ],
})
export class CategoryPageModule {}
