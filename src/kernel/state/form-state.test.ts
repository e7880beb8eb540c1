/*
 * Checks the slot that holds the form library's reducer: what the form slice does while it is
 * empty, once it is filled, and when a second reducer is offered. The slot is a module variable
 * that accepts one value, so each case loads its own copy of the module.
 */
import type { AnyAction } from './create-reducer';

type Module = typeof import('./form-state');

// Each case gets the slot as a fresh start finds it.
const freshSlot = (): Module => {
  let loaded: Module | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = require('./form-state');
  });
  return loaded!;
};

const change: AnyAction = { type: '@@redux-form/CHANGE', meta: { form: 'login', field: 'email' }, payload: 'a@b.c' };

describe('the form slice', () => {
  it('is empty and stays the same object until the form library is plugged in', () => {
    const { formReducer } = freshSlot();
    const empty = formReducer(undefined, { type: '@@INIT' });
    expect(empty).toEqual({});
    // Identity matters here: a new empty object for each action would look like a state change to
    // subscribers.
    expect(formReducer(empty, { type: 'Session/Restore' })).toBe(empty);
  });

  it('hands every action to the plugged-in reducer, from the state it had', () => {
    const { formReducer, plugInFormReducer } = freshSlot();
    const empty = formReducer(undefined, { type: '@@INIT' });
    const seen: [unknown, AnyAction][] = [];
    plugInFormReducer((state = {}, action) => {
      seen.push([state, action]);
      return { ...state, login: { values: { email: action.payload } } };
    });
    expect(formReducer(empty, change)).toEqual({ login: { values: { email: 'a@b.c' } } });
    // A single entry shows that the earlier init action is not replayed to the reducer, which
    // starts from the state the slice already had.
    expect(seen).toEqual([[empty, change]]);
  });

  it('keeps the first reducer plugged in', () => {
    const { formReducer, plugInFormReducer } = freshSlot();
    plugInFormReducer(() => ({ first: true }));
    plugInFormReducer(() => ({ second: true }));
    expect(formReducer(undefined, change)).toEqual({ first: true });
  });

  it('comes with the app\'s way into the form library', () => {
    // Both modules must come from the same isolated registry, or the library would fill the slot
    // of another copy. Loading the library module does the plugging in, and `formReducer`, though
    // taken earlier, follows because it reads the slot at each call.
    jest.isolateModules(() => {
      const { formReducer } = require('./form-state') as Module;
      const { change: changeField } = require('@/components/forms/form-library');
      expect(formReducer(undefined, changeField('login', 'email', 'a@b.c'))).toMatchObject({ login: { values: { email: 'a@b.c' } } });
    });
  });
});
