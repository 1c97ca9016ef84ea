import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MY_FORMS_LIST_ROUTES } from './my-forms-list-routes';

/** Gives the forms list's route to the router. */
@NgModule({
  imports: [RouterModule.forChild(MY_FORMS_LIST_ROUTES)],
})
export class MyFormsListModule {}
