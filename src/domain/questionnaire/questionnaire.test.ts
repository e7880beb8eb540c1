/*
 * Drives the questionnaire sagas and reducer against a recording server, which answers with
 * hand-made bodies and keeps the requests for checking. The sagas are bound and started before
 * each test, and the reducer is called directly on the finished action, because the store has no
 * key for this slice. Between them the tests cover the request sent, the shape of the result and
 * how the two failures differ.
 */
import { Store } from '@/kernel/store';
import { onRecordingServer, type ContentApp } from '@/test-support/content-app';
import type { RecordingServer } from '@/test-support/recording-server';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions } from './actions';
import { reducer } from './reducer';
import { QuestionnaireSagas } from './sagas';

describe('the questionnaire after an application', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // It is registered nowhere, so the test starts its watchers itself.
  beforeEach(() => {
    // The binding has to come before the get below, and singleton scope makes later gets return
    // the same instance.
    c.app.kernel.bind(QuestionnaireSagas).toSelf().inSingletonScope();
    const sagas = c.app.kernel.get(QuestionnaireSagas);
    const store = c.app.kernel.get<Store<any>>(Store);
    // Each watcher runs as its own root saga, so neither has to end before the other begins.
    store.runSaga(function* () {
      yield* sagas.handleLoadTemplate();
    });
    store.runSaga(function* () {
      yield* sagas.handleSubmitAnswers();
    });
  });

  it('loads a template for a candidate and keeps it under its own id', async () => {
    server.reply(() => ({ body: { form_template: { id: 3, questions: [{ uid: 'q1', input_type: 'text' }] } } }));
    const done = await c.run(Actions.LoadTemplate, Actions.LoadTemplate.started({ candidateShortToken: 'cand801' }));
    expect(server.requests[0].url).toBe('/api/v3/forms/template/cand801');
    // The keys arrive camel-cased, and shortToken comes from the request, as the answer has none.
    expect(done.payload.result).toEqual({ id: 3, questions: [{ uid: 'q1', inputType: 'text' }], shortToken: 'cand801' });
    expect(reducer(undefined, done).byId[3]).toBe(done.payload.result);
  });

  it('submits the answers, and reports a failed submit but not a failed template load as unrecoverable', async () => {
    server.reply(() => ({ body: {} }));
    const done = await c.run(Actions.SubmitAnswers, Actions.SubmitAnswers.started({ candidateShortToken: 'cand801', questions: [{ uid: 'q1', answer: 'Yes' }] }));
    expect(done.payload.result).toBe(true);
    expect([server.requests[0].method, JSON.parse(server.requests[0].body)]).toEqual(['PUT', { questions: [{ uid: 'q1', answer: 'Yes' }] }]);

    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    // Marks the end of the recorded actions, so the checks below look only at what the failing
    // requests cause.
    const from = c.actions.length;
    await c.run(Actions.LoadTemplate, Actions.LoadTemplate.started({ candidateShortToken: 'cand801' }));
    // Both requests get the same 500; only the submit goes through handleError.
    expect(c.since(from, Errors.Unrecoverable.type)).toEqual([]);
    await c.run(Actions.SubmitAnswers, Actions.SubmitAnswers.started({ candidateShortToken: 'cand801', questions: [] }));
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
  });
});
