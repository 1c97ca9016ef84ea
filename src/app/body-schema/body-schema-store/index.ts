// What the pages use of the store part; the success and failure actions and the composite selectors stay inside.
export {
  BodySchemaActionEditZone,
  BodySchemaActionLoadBodySchema,
  BodySchemaActionSaveBodySchema,
  BodySchemaActionSetEditingMode,
  BodySchemaActionSetGeneralPain,
  BodySchemaActionSetMouthPainLocation,
  BodySchemaActionSetPainZonesCompleted,
  BodySchemaActionSetPelvicPainLocation,
  BodySchemaActionSwitchFace,
  BodySchemaActionUpdateZoom,
} from './body-schema.actions';
export {
  selectorBodySchemaColor,
  selectorBodySchemaEditingMode,
  selectorBodySchemaFace,
  selectorBodySchemaLoaded,
  selectorBodySchemaPainZonesBack,
  selectorBodySchemaPainZonesFront,
  selectorBodySchemaUseSurfacePain,
  selectorBodySchemaZonesSelected,
  selectorBodySchemaZoom,
} from './body-schema.selectors';
export * from './body-schema.models';
export { BodySchemaStoreModule } from './body-schema-store.module';
