/*
 * Posts recognitions through the app's store to a demo server and checks the post, the toasts and
 * what is left of the form. `submit` takes the way of a form submit, so its promise settles with
 * the outcome the saga reports. The action log keeps growing, so each test notes its length first
 * and looks only at what came later.
 */
import { getFormValues, initialize } from '@/components/forms/form-library';
import { onSubmitActions } from '@/kernel/app-utils';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { contentApp, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { Actions, FORM_NAME, type RecognitionFormValues } from '@/screens/recognition';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The token and the id differ, so the tag in the post shows which of them was used.
 */
const MAREN = { id: 3, fullName: 'Maren Olsby', shortToken: 'mOl5by', officeName: 'Oslo', jobTitle: 'Engineer', avatarUrl: '' };
const BADGE = { id: 1, name: 'Team player', description: '', imageUrl: '/media/badge.svg' };

describe('posting a recognition on the demo backend', () => {
  let c: ContentApp;
  let navigator: RecordingNavigator;

  // `c` is set from the current app; with a server for each test, posts of one test do not show up
  // in the next.
  onDemoServer((current) => ({ c } = current), {
    serverPerTest: true,
    // The navigator is kept while it is handed over, so a test can read the moves it recorded.
    app: (url) => contentApp(url, { navigator: (navigator = new RecordingNavigator('Tabs')) }),
    signIn: REGULAR_USER,
  });

  const submit = (values: RecognitionFormValues) => onSubmitActions(Actions.SubmitRecognition)(values, c.store.dispatch);
  // Keeps just the recognition, loading, toast and form-destroy actions, so that other traffic
  // cannot upset the expected order.
  const order = (from: number) =>
    c.actions
      .slice(from)
      .map((action) => action.type)
      .filter((type) => type.startsWith('Recognition/') || type === 'Loading/ToggleLoading' || type === '@@redux-form/DESTROY' || type === 'Notifications/Display');

  it('posts the colleague as a tag, the reason and the badge, heads the timeline, toasts and empties the form', async () => {
    const from = c.actions.length;
    const values = { selectedColleague: MAREN, selectedBadge: BADGE, reason: 'For the demo #teamwork', searchParam: 'Mar' } as unknown as RecognitionFormValues;
    await submit(values);
    const created = c.since(from, TimelineEntries.CreatePost.done.type)[0].payload;
    expect(created).toMatchObject({ type: 'recognition', name: '@[mOl5by Maren Olsby]', description: 'For the demo #teamwork' });
    expect(c.state().timelineEntries.lists.timeline?.ids?.[0]).toEqual({ type: 'recognition', id: created.id });
    // Loading is switched on and off around the request, before the outcome is reported. The form
    // is destroyed last, after the toast.
    expect(order(from)).toEqual([
      'Recognition/SubmitRecognition_STARTED',
      'Loading/ToggleLoading',
      'Loading/ToggleLoading',
      'Recognition/SubmitRecognition_DONE',
      'Notifications/Display',
      '@@redux-form/DESTROY',
    ]);
    expect(c.since(from, '@@redux-form/DESTROY')[0].meta).toEqual({ form: [FORM_NAME] });
  });

  it('a refused recognition fails the form with the answer, toasts and keeps the values', async () => {
    const from = c.actions.length;
    // The changed id belongs to no colleague on the backend, which makes it refuse the post.
    const values = { selectedColleague: { ...MAREN, id: 99999 }, selectedBadge: BADGE, reason: 'Unknown colleague' } as unknown as RecognitionFormValues;
    await expect(submit(values)).rejects.toBeTruthy();
    // No destroy action is in the list, and that is what leaves the values in place.
    expect(order(from)).toEqual(['Recognition/SubmitRecognition_STARTED', 'Loading/ToggleLoading', 'Loading/ToggleLoading', 'Recognition/SubmitRecognition_FAILED', 'Notifications/Display']);
    // A refusal is a known outcome, so the toast has the general error text and not
    // `failure.notKnown`.
    expect(c.since(from, 'Notifications/Display')[0].payload).toMatchObject({ content: 'recognition.uploadedError', timeout: 5000 });
  });

  it('keeps the draft of a refused recognition in the form, and its toast opens the steps on it again, at the last one', async () => {
    const values = { selectedColleague: { ...MAREN, id: 99999 }, selectedBadge: BADGE, reason: 'For the rescue' } as unknown as RecognitionFormValues;
    // `submit` passes its values by hand and does not fill the form, so the draft has to be put
    // into the store first.
    c.dispatch(initialize(FORM_NAME, values));
    const from = c.actions.length;
    await expect(submit(values)).rejects.toBeTruthy();
    const [toast] = c.since(from, 'Notifications/Display').map((action) => action.payload);
    // Counted after the failure, so that only the moves made by the toast are compared.
    const moves = navigator.moves.length;
    toast.clickAction();
    // The earlier steps are opened too, so that they lie behind the last one.
    expect(navigator.moves.slice(moves).map((move) => move.route)).toEqual(['RecognitionStepOne', 'RecognitionStepTwo', 'RecognitionStepThree']);
    expect(getFormValues(FORM_NAME)(c.state())).toMatchObject({ selectedColleague: { fullName: 'Maren Olsby' }, selectedBadge: BADGE, reason: 'For the rescue' });
  });
});
