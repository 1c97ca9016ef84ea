import { FormGroup } from '@angular/forms';

/**
 * A group that hands one question's control of the main group to that question's inputs, leaving the control in
 * the main group (its value and status still flow there). Each form directive an input sets up revalidates the
 * whole group it is given: given the main group, every question drawn would cost every question of the form.
 */
export function questionViewGroup(main: FormGroup, key: string): FormGroup {
  const view = new FormGroup({});
  const control = main.controls[key];
  // Assigned, not passed to the constructor, which would make the view the control's parent.
  if (control) view.controls = { [key]: control };
  view.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  return view;
}
