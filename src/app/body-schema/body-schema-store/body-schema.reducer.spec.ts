/*
 * Checks the reducer as a pure function, without a store: a table gives a starting state, one
 * action and the fields expected afterwards, and two further tests run several actions in a row.
 * Those two guard what the table cannot show, namely that the given state stays untouched and that
 * a painted entry has its own copy of the brush. The shared starting state is read by many cases,
 * so a reducer that changed it in place would also disturb later ones.
 */
import { Action } from '@ngrx/store';
import { NavigateToSingleResource, PageModuleID } from '../../core';
import {
  BodySchemaActionEditZone,
  BodySchemaActionLoadBodySchema,
  BodySchemaActionLoadBodySchemaSuccess,
  BodySchemaActionSaveBodySchemaFailed,
  BodySchemaActionSaveBodySchemaSuccess,
  BodySchemaActionSetEditingMode,
  BodySchemaActionSetMouthPainLocation,
  BodySchemaActionSwitchFace,
  BodySchemaActionTypes,
  BodySchemaActionUpdateZoom,
} from './body-schema.actions';
import { DELETE_MODE, PainValue, PainZone } from './body-schema.models';
import { bodySchemaReducer } from './body-schema.reducer';
import { BodySchemaState, initialBodySchemaState } from './body-schema.state';

const deep2: PainValue = { type: 1, weight: 2 };
const surface4: PainValue = { type: 0, weight: 4 };
/**
 * Builds an entry in the shape the reducer stores, so that expected lists can be compared by
 * content.
 */
const zone = (idx: number, value: PainValue): PainZone => ({ idx, value });

/**
 * Feeds the actions through the reducer from left to right, each one getting the state the
 * previous one returned; with no actions the given state itself comes back.
 */
function run(state: BodySchemaState, ...actions: Action[]): BodySchemaState {
  return actions.reduce(bodySchemaReducer, state);
}

describe('bodySchemaReducer', () => {
  // Both faces hold zones, so a case can show that one list changes while the other stays. The
  // colour, the brush and the loaded mark differ from the initial state, which makes a reset
  // visible.
  const painted: BodySchemaState = {
    ...initialBodySchemaState,
    color: '#123456',
    loaded: true,
    editingMode: deep2,
    painZonesFront: [zone(3, deep2), zone(35, surface4)],
    painZonesBack: [zone(291, deep2)],
  };

  // A row names its case, then gives the state, the action and the expected fields. In the
  // repainting row, zone 3 is taken out of [3, 35] and appended again, giving [35, 3]. In the zoom
  // rows, 1 + 1 gives 2, while 3 + 1 = 4 and 1 - 1 = 0 fall outside the range and leave the zoom
  // as it was.
  it.each<[string, BodySchemaState, Action, Partial<BodySchemaState>]>([
    [
      'a tap before a brush or the eraser changes nothing',
      { ...initialBodySchemaState, painZonesFront: [zone(3, deep2)] },
      new BodySchemaActionEditZone({ idx: 4, isBack: false }),
      { painZonesFront: [zone(3, deep2)], painZonesBack: [] },
    ],
    [
      'painting appends to the face named',
      painted,
      new BodySchemaActionEditZone({ idx: 7, isBack: true }),
      { painZonesBack: [zone(291, deep2), zone(7, deep2)], painZonesFront: painted.painZonesFront },
    ],
    [
      'repainting replaces the entry and moves it to the end',
      painted,
      new BodySchemaActionEditZone({ idx: 3, isBack: false }),
      { painZonesFront: [zone(35, surface4), zone(3, deep2)] },
    ],
    [
      'the eraser on a painted zone removes that entry only',
      { ...painted, editingMode: DELETE_MODE },
      new BodySchemaActionEditZone({ idx: 35, isBack: false }),
      { painZonesFront: [zone(3, deep2)] },
    ],
    [
      'the eraser on an unpainted zone keeps the list',
      { ...painted, editingMode: DELETE_MODE },
      new BodySchemaActionEditZone({ idx: 99, isBack: false }),
      { painZonesFront: painted.painZonesFront },
    ],
    ['zoom in from 1', initialBodySchemaState, new BodySchemaActionUpdateZoom(1), { zoom: 2 }],
    ['zoom in at 3 stays', { ...initialBodySchemaState, zoom: 3 }, new BodySchemaActionUpdateZoom(1), { zoom: 3 }],
    ['zoom out at 1 stays', initialBodySchemaState, new BodySchemaActionUpdateZoom(-1), { zoom: 1 }],
    [
      'switching the face keeps zones and brush',
      painted,
      new BodySchemaActionSwitchFace(),
      {
        face: 'BACK',
        editingMode: deep2,
        painZonesFront: painted.painZonesFront,
        painZonesBack: painted.painZonesBack,
      },
    ],
    [
      'a load starts from the initial state',
      { ...painted, zoom: 3, face: 'BACK' },
      new BodySchemaActionLoadBodySchema(),
      initialBodySchemaState,
    ],
    [
      'a loaded schema keeps its settings and is marked loaded',
      initialBodySchemaState,
      new BodySchemaActionLoadBodySchemaSuccess({ color: '#abcdef', useSurfacePain: true }),
      { color: '#abcdef', useSurfacePain: true, loaded: true },
    ],
    ['a saved schema is cleared', painted, new BodySchemaActionSaveBodySchemaSuccess(), initialBodySchemaState],
    ['a failed save keeps everything', painted, new BodySchemaActionSaveBodySchemaFailed(), painted],
    ['the reset clears', painted, { type: BodySchemaActionTypes.RESET_BODY_SCHEMA }, initialBodySchemaState],
    [
      'opening the body schema anew asks for a new load and keeps the rest until it comes',
      painted,
      new NavigateToSingleResource({ href: '/b/2', pageModuleID: PageModuleID.BODY_SCHEMA }),
      { ...painted, loaded: false },
    ],
    [
      'opening another single resource changes nothing',
      painted,
      new NavigateToSingleResource({ href: '/x', pageModuleID: PageModuleID.MY_MEASURES }),
      painted,
    ],
  ])('%s', (_name, state, action, expected) => {
    // The match is partial for the state's fields but strict for arrays: fields a row leaves out
    // are not checked, while a zone list must agree in length, order and content.
    expect(bodySchemaReducer(state, action)).toMatchObject(expected);
  });

  // The run covers a repaint on the front, a change to the eraser, an erasure on the back and a
  // location answer; its result is dropped because only the input matters here.
  it('never changes the state it was given', () => {
    // The deep copy has to be taken before the run, since a second reference to the same object
    // would change along with it and hide a mutation.
    const frozen = structuredClone(painted);
    run(
      painted,
      new BodySchemaActionEditZone({ idx: 3, isBack: false }),
      new BodySchemaActionSetEditingMode(DELETE_MODE),
      new BodySchemaActionEditZone({ idx: 291, isBack: true }),
      new BodySchemaActionSetMouthPainLocation(['lips']),
    );
    expect(painted).toEqual(frozen);
  });

  // One brush paints many zones, so a shared object would tie those entries to each other and to
  // the editing mode.
  it('does not share the brush object with the painted entry', () => {
    const brush = { type: 0, weight: 1 };
    const state = run(
      { ...initialBodySchemaState, loaded: true },
      new BodySchemaActionSetEditingMode(brush),
      new BodySchemaActionEditZone({ idx: 1, isBack: false }),
    );
    // The comparison is by identity, as an equal copy is what is wanted; toEqual could not tell
    // the two apart.
    expect(state.painZonesFront[0].value).not.toBe(brush);
  });
});
