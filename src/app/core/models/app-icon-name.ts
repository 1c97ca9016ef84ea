/** Server measure sub type → the app's own icon (files under /common/assets/images/). */
export const AppIconName: Readonly<Record<string, string>> = Object.freeze({
  'corvane-measure-model-discrete': 'corvane-scale',
  'corvane-model-tension': 'corvane-tension',
  'corvane-model-activity': 'corvane-watch',
  'corvane-model-misfit': 'corvane-watch',
  'corvane-model-activity-ihealth': 'corvane-watch',
  'corvane-model-blood-glucose': 'corvane-glucose',
  'corvane-computed-measure-model': 'corvane-computed',
  'corvane-model-enumerate': 'corvane-enumerate',
  'corvane-model-fcal': 'corvane-fcal',
  'corvane-scoring': 'corvane-score',
});
