/** Options of the answer dialogs of the dropdown inputs. */
export const SELECT_DIALOG_OPTIONS = Object.freeze({
  cssClass: 'corvane_dynamic_form_multiSelect_popover',
  mode: 'md' as const,
});
