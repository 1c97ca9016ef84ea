import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { QuizzScoreComponent } from '../../components/quizz-score/quizz-score.component';
import { QuizzStoreModule } from '../../quizz-store/quizz-store.module';
import { QuizzResultsPage } from './quizz-results.page';

/** The results page, shown after a quiz was saved. */
@NgModule({
  declarations: [QuizzResultsPage, QuizzScoreComponent],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    QuizzStoreModule,
    RouterModule.forChild([{ path: '', component: QuizzResultsPage }]),
  ],
})
export class QuizzResultsPageModule {}
