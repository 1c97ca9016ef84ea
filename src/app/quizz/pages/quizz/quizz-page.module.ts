import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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
    IonicModule,
    TranslateModule,
    SharedModule,
    QuizzStoreModule,
    RouterModule.forChild([{ path: '', component: QuizzPage }]),
  ],
})
export class QuizzPageModule {}
