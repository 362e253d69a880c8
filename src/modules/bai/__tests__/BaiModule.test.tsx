/*
 * Runs the idea box inside the real module tunnel, with a navigator, a query client and a fake
 * server around it. `renderIdeaBox` mounts the tree and returns the server, `fill` waits for the
 * form and completes it, and the tests then press, edit or go back and look at the fields, the
 * recorded requests and the current route. Answers held back with `deferred` freeze a request
 * midway so that the state in between can be checked. The query client is shared by the file,
 * replaced on each render and cleared after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';
import { createQueryClient } from '../../../core/api/queryClient';
import { moduleKeys } from '../../../core/data/modules/modules';
import { setLocale, setUpYup, trans } from '../../../core/i18n';
import { ROUTE_MODULE_ALERT, ROUTE_MODULES_TUNNEL } from '../../../navigation/routeNames';
import type { ModulesStackParamList } from '../../../navigation/routeParams';
import {
  deferred,
  fakeServer,
  type FakeAnswer,
  type FakeRoute,
} from '../../../test-utils/fakeServer';
import { ModulesTunnel } from '../../tunnel/ModulesTunnel';
import { ideaBoxResultParams } from '../ideaBoxResult';

// Jest hoists these calls above the imports, so the replacements are in place before the screen
// loads the modules.
jest.mock('../../../core/api/ApiClientProvider');
jest.mock('../../../core/errorReporting');
// The module screen with the idea box as its only view, clear of the other types' devices.
jest.mock('../../tunnel/ModuleView', () => {
  // Required inside the factory because a hoisted factory can't use the file's imports.
  const { BaiModule } = jest.requireActual('../BaiModule');
  return {
    ModuleView: ({ module, entityId }: { module: unknown; entityId: number }) => (
      <BaiModule module={module} cityId={entityId} />
    ),
  };
});

const ENTITY = 101;
const MODULE = {
  id: 5012,
  type: 'bai',
  title: 'Boîte à idées',
  icon: 'https://h.example/bai.png',
  background: '#FFFFFF',
  introSentence: 'Une idée pour votre ville ?',
};
/**
 * Routes are keyed by method and path, here `GET /api/entity/101/module/5012`.
 */
const MODULE_PATH = `GET /api/entity/${ENTITY}/module/${MODULE.id}`;

const Stack = createNativeStackNavigator<ModulesStackParamList>();
const navigation = createNavigationContainerRef<ModulesStackParamList>();
/**
 * Reassigned by each render, so a module cached in one test can't answer for the next. Without
 * retries a failing request settles at once.
 */
let queryClient = createQueryClient({ retry: 0 });

/**
 * An empty target for the result route; the tests read the params from the navigation ref instead
 * of the screen.
 */
function ResultProbe() {
  return <Text testID="result-screen" />;
}

/**
 * The given routes are spread last, so a test can also replace the module's own answer.
 */
function renderIdeaBox(routes: Record<string, FakeRoute> = {}) {
  const server = fakeServer({ [MODULE_PATH]: { status: 200, body: MODULE }, ...routes });
  queryClient = createQueryClient({ retry: 0 });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_MODULES_TUNNEL}
            component={ModulesTunnel}
            initialParams={{ id: ENTITY, moduleId: MODULE.id, noHeaderRight: true }}
          />
          <Stack.Screen name={ROUTE_MODULE_ALERT} component={ResultProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return server;
}

const field = (testId: string) => screen.getByTestId(testId);
/**
 * The server also records the fetch of the module, hence the filter.
 */
const ideaPosts = (server: ReturnType<typeof fakeServer>) =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === '/api/ideas');

/**
 * Ends by pressing the terms box, which toggles it: a second call in the same test would untick
 * it. An empty name leaves that field untouched.
 */
async function fill({ idea = 'Un banc au parc', email = 'marie@ville.fr', name = '' } = {}) {
  await screen.findByTestId('bai-form');
  fireEvent.changeText(field('bai-idea'), idea);
  fireEvent.changeText(field('bai-email'), email);
  if (name) fireEvent.changeText(field('bai-full-name'), name);
  fireEvent.press(field('bai-gcu'));
}

beforeAll(() => {
  setLocale('en');
  setUpYup();
});
// Puts the locale back to French after the English texts these tests expect.
afterAll(() => setLocale('fr'));
afterEach(() => queryClient.clear());

it('enables the send button once the idea and e-mail are filled and the terms ticked', async () => {
  renderIdeaBox();
  await screen.findByTestId('bai-form');
  expect(screen.getByText('Une idée pour votre ville ?')).toBeTruthy();
  expect(field('bai-submit')).toBeDisabled();

  fireEvent.changeText(field('bai-idea'), 'Un banc');
  fireEvent.changeText(field('bai-email'), 'marie@ville.fr');
  expect(field('bai-submit')).toBeDisabled();
  fireEvent.press(field('bai-gcu'));
  expect(field('bai-submit')).toBeEnabled();
  fireEvent.press(field('bai-gcu'));
  expect(field('bai-submit')).toBeDisabled();
});

it('sends the values as typed, blocks the form meanwhile and opens the success screen', async () => {
  // The POST stays unanswered until `held.resolve`, which keeps the form in its sending state for
  // the checks in between.
  const held = deferred<FakeAnswer>();
  const server = renderIdeaBox({ 'POST /api/ideas': () => held.promise });
  // An idea of three spaces passes the required rule, and the name keeps its outer spaces, so the
  // body below proves that nothing is trimmed.
  await fill({ idea: '   ', name: ' Marie ' });

  fireEvent.press(field('bai-submit'));
  await act(() => Promise.resolve());
  expect(field('bai-submit')).toBeDisabled();
  expect(field('bai-idea').props.editable).toBe(false);
  expect(field('bai-email').props.editable).toBe(false);
  expect(field('bai-full-name').props.editable).toBe(false);
  expect(field('bai-gcu')).toBeDisabled();
  // A press while sending must do nothing; the list of exactly one body further down confirms it.
  fireEvent.press(field('bai-submit'));

  await act(async () => held.resolve({ status: 201, body: { success: true } }));
  await screen.findByTestId('result-screen');
  expect(ideaPosts(server).map(({ body }) => body)).toEqual([
    {
      ideaText: '   ',
      emailCreator: 'marie@ville.fr',
      nameCreator: ' Marie ',
      module: MODULE.id,
      hasAcceptedCgu: true,
    },
  ]);
  expect(navigation.getCurrentRoute()?.params).toEqual(
    ideaBoxResultParams(true, MODULE.title, ENTITY),
  );
});

it('opens the failure screen when the send fails, and going back finds the form as it was', async () => {
  // The REST client logs the failure.
  jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
  renderIdeaBox({ 'POST /api/ideas': { status: 500 } });
  await fill({ name: 'Marie' });
  fireEvent.press(field('bai-submit'));

  await screen.findByTestId('result-screen');
  expect(navigation.getCurrentRoute()?.params).toEqual(
    ideaBoxResultParams(false, MODULE.title, ENTITY),
  );
  // The result screen was pushed over the form, so going back uncovers the same mounted form with
  // its state.
  act(() => navigation.goBack());
  expect(field('bai-idea').props.value).toBe('Un banc au parc');
  expect(field('bai-email').props.value).toBe('marie@ville.fr');
  expect(field('bai-full-name').props.value).toBe('Marie');
  expect(field('bai-gcu')).toBeChecked();
  expect(field('bai-submit')).toBeEnabled();
});

// The first value has a blank before the "@", the second no dot after it. The third is only
// blanks: not empty, so the button is enabled and the required rule passes, but the pattern
// refuses it.
it.each(['marie @ville.fr', 'marie@ville', '   '])(
  'marks the e-mail "%s" and keeps the button disabled until the e-mail is edited',
  async (email) => {
    const server = renderIdeaBox();
    await fill({ email });
    fireEvent.press(field('bai-submit'));

    expect(screen.getByTestId('bai-email-error')).toHaveTextContent('Must be a valid email');
    expect(field('bai-submit')).toBeDisabled();
    // Editing another field drops only that field's error, so the e-mail error keeps the button
    // disabled.
    fireEvent.changeText(field('bai-idea'), 'Un autre banc');
    expect(field('bai-submit')).toBeDisabled();

    fireEvent.changeText(field('bai-email'), 'marie@ville.fr');
    expect(screen.queryByTestId('bai-email-error')).toBeNull();
    expect(field('bai-submit')).toBeEnabled();
    expect(ideaPosts(server)).toEqual([]);
  },
);

it('keeps the form being filled while the module is fetched again', async () => {
  const refetch = deferred<FakeAnswer>();
  let calls = 0;
  renderIdeaBox({
    // The first call answers at once to show the form; the second hangs until the test releases
    // it.
    [MODULE_PATH]: () => (++calls === 1 ? { status: 200, body: MODULE } : refetch.promise),
  });
  await screen.findByTestId('bai-form');
  fireEvent.changeText(field('bai-idea'), 'Un banc');

  // The promise is dropped on purpose: it would not settle before the held answer does.
  act(() => void queryClient.refetchQueries({ queryKey: moduleKeys.module(ENTITY, MODULE.id) }));
  await act(() => Promise.resolve());
  expect(calls).toBe(2);
  // A loader in place of the form would unmount it and lose the typed idea.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(field('bai-idea').props.value).toBe('Un banc');

  await act(async () => refetch.resolve({ status: 200, body: MODULE }));
  expect(field('bai-idea').props.value).toBe('Un banc');
});

it('hides the keyboard when the terms are ticked and scrolls to the send button 100 ms later', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // `jest.mocked` only changes the type, so this relies on the method already being a mock
  // function in the test environment.
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
  renderIdeaBox();
  await screen.findByTestId('bai-form');
  // Switched on only after the form has appeared, so that loading the module runs on real timers.
  jest.useFakeTimers();
  try {
    // Drops calls recorded before this point, since ticking the terms in other tests scrolls too.
    scrollToEnd.mockClear();
    fireEvent.press(field('bai-gcu'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 99 ms must not scroll; the one more millisecond below reaches the delay of 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // This press unticks the box, which neither hides the keyboard nor scrolls, so both counts
    // stay at 1.
    fireEvent.press(field('bai-gcu'));
    act(() => jest.advanceTimersByTime(100));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed expectation doesn't leave later tests on fake timers.
    jest.useRealTimers();
    dismiss.mockRestore();
  }
});

it('shows the texts of the current language', async () => {
  renderIdeaBox();
  await screen.findByTestId('bai-form');
  // The required idea label carries a star, while the name is marked as optional.
  expect(screen.getByText(`${trans('module.bai.form.idea')} *`)).toBeTruthy();
  expect(screen.getByText(`${trans('module.bai.form.fullName')} (optional)`)).toBeTruthy();
  expect(screen.getByText('Send my idea')).toBeTruthy();
});
