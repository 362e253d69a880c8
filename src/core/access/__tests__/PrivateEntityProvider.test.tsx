/*
 * Runs the access gate together with its real popup against a fake server, following a check from
 * the first question to the caller's action. `Probe` hands the context value out to the tests,
 * `check` starts a check with two fresh mocks, and `typeCode` fills the popup's field. The tests
 * then compare which action ran, what was drawn and which requests went out. Each test must set up
 * its server and draw its tree before it checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { showAlert } from '../../../platform/alert';
import { createTestApiClient, provideApiClient } from '../../../test-utils/apiClient';
import {
  createQueryWrapper,
  deferred,
  fakeServer,
  type FakeAnswer,
} from '../../../test-utils/fakeServer';
import {
  PrivateEntityProvider,
  usePrivateEntityContext,
  type PrivateEntityContextValue,
} from '../PrivateEntityProvider';

// The first test here draws the popup, the navigation or every app provider, whose modules load
// when first drawn: on a cold transform cache (a fresh install, CI) that alone takes over 5 s.
jest.setTimeout(20_000);

// Jest hoists these calls above the imports, so the provider already gets the mocked alert. That
// mock is shared by the tests, hence the clearing before each.
jest.mock('../../api/ApiClientProvider');
jest.mock('../../errorReporting');
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const PRIVATE = 450;
/**
 * Six digits, so typing it sends it without the button.
 */
const CODE = '482913';

const entity = (id: number, name: string) => ({
  status: 200,
  body: {
    id,
    name,
    country: 'FR',
    logoImage: null,
    qvPlus: false,
    shouldDisplayModule: false,
  },
});

/** The private entity lets in its right code; entity 101 is public. */
function server(extra = {}) {
  // `extra` is spread last, so a test's own route replaces the default one under the same key.
  return fakeServer({
    [`GET /api-v2/entities/${PRIVATE}/access`]: { status: 200, body: { access: false } },
    'GET /api-v2/entities/101/access': { status: 200, body: { access: true } },
    [`GET /api-v2/entities/${PRIVATE}`]: entity(PRIVATE, 'Amicale des pompiers'),
    // A code other than `CODE`, the empty one included, gets a 422, which the popup shows as a
    // refusal.
    [`PUT /api/entity/${PRIVATE}/access`]: ({ body }) =>
      (body as { code: string }).code === CODE
        ? { status: 200, body: { access: true } }
        : { status: 422, body: { message: 'Invalid access code' } },
    ...extra,
  });
}

/**
 * The latest context value seen by `Probe`; it carries over from the previous test until something
 * is drawn.
 */
let gate: PrivateEntityContextValue;

function Probe() {
  const value = usePrivateEntityContext();
  useEffect(() => {
    gate = value;
  }, [value]);
  return null;
}

function renderGate() {
  render(
    <PrivateEntityProvider>
      <Probe />
    </PrivateEntityProvider>,
    { wrapper: createQueryWrapper() },
  );
}

/**
 * `checkEntityAccess` returns nothing to await, so the answer may still be on its way when this
 * returns; that is why the tests wait for its effects.
 */
async function check(entityId: number) {
  const onAccess = jest.fn();
  const onCancel = jest.fn();
  await act(async () => gate.checkEntityAccess(entityId, onAccess, onCancel));
  return { onAccess, onCancel };
}

const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('access-code-input'), code));

beforeEach(() => {
  jest.clearAllMocks();
  provideApiClient();
  // `ApiClient` logs refused and failed requests through `console.error`, which would fill the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('checkEntityAccess', () => {
  it('runs the action at once for an entity the installation may open', async () => {
    const api = server();
    renderGate();
    const { onAccess, onCancel } = await check(101);
    await waitFor(() => expect(onAccess).toHaveBeenCalledTimes(1));
    expect(onAccess).toHaveBeenCalledWith({ byCode: false });
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('access-code-popup')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    // The full list shows that nothing else was asked: with no code request set, the entity's
    // details aren't fetched.
    expect(api.sent()).toEqual(['GET /api-v2/entities/101/access']);
  });

  it('asks for the code of a private entity, keeps the popup on a wrong code, opens on the right one', async () => {
    const api = server();
    renderGate();
    const { onAccess, onCancel } = await check(PRIVATE);

    await screen.findByTestId('access-code-popup');
    // The name comes from a second request, so the popup may first be drawn with an empty one.
    await screen.findByText(/Amicale des pompiers/);
    expect(onAccess).not.toHaveBeenCalled();

    await typeCode('111111');
    await screen.findByTestId('access-code-error');
    expect(screen.getByTestId('access-code-popup')).toBeTruthy();
    expect(screen.getByTestId('access-code-input').props.value).toBe('111111');

    await typeCode(CODE);
    await waitFor(() => expect(onAccess).toHaveBeenCalledTimes(1));
    expect(onAccess).toHaveBeenCalledWith({ byCode: true });
    expect(screen.queryByTestId('access-code-popup')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(api.requests.filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
      { code: '111111' },
      { code: CODE },
    ]);
  });

  it('sends only a complete code when typing, and whatever was typed with the button', async () => {
    const api = server();
    renderGate();
    await check(PRIVATE);
    await screen.findByTestId('access-code-popup');

    await typeCode('48291');
    expect(api.sent()).not.toContain(`PUT /api/entity/${PRIVATE}/access`);

    // Zero characters don't complete a code, so the request below can come from the button alone.
    await typeCode('');
    await act(async () => fireEvent.press(screen.getByTestId('access-code-submit')));
    await screen.findByTestId('access-code-error');
    expect(api.requests.at(-1)).toEqual({
      method: 'PUT',
      path: `/api/entity/${PRIVATE}/access`,
      body: { code: '' },
    });
  });

  it('runs the cancel action on close, and opens again with an empty field and no error', async () => {
    server();
    renderGate();
    const first = await check(PRIVATE);
    await screen.findByTestId('access-code-popup');
    await typeCode('000000');
    await screen.findByTestId('access-code-error');

    await act(async () => fireEvent.press(screen.getByTestId('access-code-close')));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onAccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('access-code-popup')).toBeNull();

    // The popup stays mounted between the two openings, so the empty field proves that closing
    // reset its state.
    await check(PRIVATE);
    await screen.findByTestId('access-code-popup');
    expect(screen.getByTestId('access-code-input').props.value).toBe('');
    expect(screen.queryByTestId('access-code-error')).toBeNull();
  });

  // In both cases `askAccess` rejects, so the check ends in the alert: a failure is neither an
  // access nor a cancel by the user.
  it.each<[string, () => void]>([
    [
      'the server fails',
      () => server({ [`GET /api-v2/entities/${PRIVATE}/access`]: { status: 500 } }),
    ],
    [
      'the installation id is not known yet',
      () => {
        server();
        provideApiClient(createTestApiClient(null));
      },
    ],
  ])('shows the French alert and runs nothing when %s', async (_, setUp) => {
    setUp();
    renderGate();
    const { onAccess, onCancel } = await check(PRIVATE);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Erreur',
        "Une erreur s'est produite lors de la vérification de l'accès.",
      ),
    );
    expect(onAccess).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('access-code-popup')).toBeNull();
  });

  it('keeps the actions of each check: a popup for one entity never runs those of a later check', async () => {
    // The answers are held back so that both checks are pending together and the test picks the
    // order in which they end.
    const privateAnswer = deferred<FakeAnswer>();
    const publicAnswer = deferred<FakeAnswer>();
    server({
      [`GET /api-v2/entities/${PRIVATE}/access`]: () => privateAnswer.promise,
      'GET /api-v2/entities/101/access': () => publicAnswer.promise,
    });
    renderGate();
    const forPrivate = await check(PRIVATE);
    const forPublic = await check(101);

    await act(async () => privateAnswer.resolve({ status: 200, body: { access: false } }));
    await screen.findByTestId('access-code-popup');
    // The public check is still open here; if the popup had taken the actions of the latest check,
    // this code would run `forPublic.onAccess` instead.
    await typeCode(CODE);
    await waitFor(() => expect(forPrivate.onAccess).toHaveBeenCalledTimes(1));
    expect(forPublic.onAccess).not.toHaveBeenCalled();

    await act(async () => publicAnswer.resolve({ status: 200, body: { access: true } }));
    await waitFor(() => expect(forPublic.onAccess).toHaveBeenCalledTimes(1));
    expect(forPrivate.onAccess).toHaveBeenCalledTimes(1);
  });
});

// Without a provider the context falls back to its default value, whose check does nothing, so
// even the public entity gets no answer.
it('does nothing at all outside its provider', async () => {
  const api = server();
  render(<Probe />, { wrapper: createQueryWrapper() });
  const { onAccess, onCancel } = await check(101);
  expect(gate.authorizationRequired).toBe(false);
  expect(api.requests).toEqual([]);
  expect(onAccess).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
});
