import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { QuizzHeaderComponent } from '../../components/quizz-header/quizz-header.component';
import { ResponseItemComponent } from '../../components/response-item/response-item.component';
import { QuizzStoreModule } from '../../quizz-store/quizz-store.module';
import { QuizzPage } from './quizz.page';

/** The quiz page, loaded lazily by every depth route of "Module QUIZZ". */
@NgModule({
  declarations: [QuizzPage, QuizzHeaderComponent, ResponseItemComponent],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    KitIcon,
    TranslateModule,
    SharedModule,
    QuizzStoreModule,
    RouterModule.forChild([{ path: '', component: QuizzPage }]),
  ],
})
export class QuizzPageModule {}
