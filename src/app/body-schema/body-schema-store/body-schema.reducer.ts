/*
 * Holds the painted zones, the view settings and the step answers of one visit. Changes are
 * returned as new objects, and an action that has no effect returns the same state reference, so
 * selectors do not recompute. The loaded mark turns true only through a successful load; a new
 * load, a successful save, a reset or opening the body schema anew turns it off.
 */
import { Action } from '@ngrx/store';
import { CoreActionTypes, NavigateToSingleResource, PageModuleID } from '../../core';
import { BodySchemaAction, BodySchemaActionTypes } from './body-schema.actions';
import { isPainValue, PainZone } from './body-schema.models';
import { BodySchemaState, initialBodySchemaState } from './body-schema.state';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

function editZone(state: BodySchemaState, idx: number, isBack: boolean): BodySchemaState {
  const mode = state.editingMode;
  if (mode === undefined) return state;
  // Taking the zone out first serves both modes and keeps one entry per zone: the eraser is then
  // finished, and the brush appends the new entry at the end.
  const zones = (isBack ? state.painZonesBack : state.painZonesFront).filter((zone) => zone.idx !== idx);
  // The value is copied so that entries painted with the same brush do not share an object.
  const next: PainZone[] = isPainValue(mode) ? [...zones, { idx, value: { ...mode } }] : zones;
  return isBack ? { ...state, painZonesBack: next } : { ...state, painZonesFront: next };
}

/**
 * A step beyond the range is refused, not clamped: at zoom 2 a delta of 1 gives 3, while a delta
 * of 2 would give 4 and leave the zoom at 2.
 */
function updateZoom(state: BodySchemaState, delta: number): BodySchemaState {
  const zoom = state.zoom + delta;
  return zoom >= MIN_ZOOM && zoom <= MAX_ZOOM ? { ...state, zoom } : state;
}

/**
 * The body schema opened anew (from the home page, a menu, a link; not by going back from a step): what the
 * slice holds belongs to the earlier visit, so the map's guard loads it again.
 */
function openedAnew(state: BodySchemaState, action: NavigateToSingleResource): BodySchemaState {
  return action.payload.pageModuleID === PageModuleID.BODY_SCHEMA && state.loaded ? { ...state, loaded: false } : state;
}

export function bodySchemaReducer(state: BodySchemaState = initialBodySchemaState, input: Action): BodySchemaState {
  // NgRx hands every action of the application to this reducer; the cast lets the switch narrow
  // the payload types, and foreign actions end in the default branch.
  const action = input as BodySchemaAction | Action<BodySchemaActionTypes.RESET_BODY_SCHEMA> | NavigateToSingleResource;
  switch (action.type) {
    case CoreActionTypes.NAVIGATE_TO_SINGLE_RESOURCE:
      return openedAnew(state, action);
    case BodySchemaActionTypes.LOAD_BODY_SCHEMA:
    case BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS:
    case BodySchemaActionTypes.RESET_BODY_SCHEMA:
      return initialBodySchemaState;
    case BodySchemaActionTypes.LOAD_BODY_SCHEMA_SUCCESS:
      // The mark comes after the payload in the spread, so no payload field can override it.
      return { ...state, ...action.payload, loaded: true };
    case BodySchemaActionTypes.EDIT_ZONE:
      return editZone(state, action.payload.idx, action.payload.isBack);
    case BodySchemaActionTypes.UPDATE_ZOOM:
      return updateZoom(state, action.payload);
    case BodySchemaActionTypes.SET_EDITING_MODE:
      return { ...state, editingMode: action.payload };
    case BodySchemaActionTypes.SWITCH_FACE:
      return { ...state, face: state.face === 'FRONT' ? 'BACK' : 'FRONT' };
    case BodySchemaActionTypes.SET_MOUTH_PAIN_LOCATION:
      return { ...state, mouthPainLocation: [...action.payload] };
    case BodySchemaActionTypes.SET_PELVIC_PAIN_LOCATION:
      return { ...state, pelvicPainLocation: [...action.payload] };
    case BodySchemaActionTypes.SET_GENERAL_PAIN:
      return { ...state, generalPain: [...action.payload] };
    default:
      return state;
  }
}
