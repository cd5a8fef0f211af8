/*
 * Checks the password reset screen from the outside: what it sends, when its button is busy, and
 * how it treats focus and the back press. Both fetch functions are mocks, so a test reads the
 * request from fetchMock and proves that the global one stays unused. Most request tests call
 * pendingRequest before pressing, then hold the request open to look at the busy state, and end it
 * by an answer, a failure or the clock. The last test renders the app's routes, because leaving
 * the screen changes the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetch as expoFetch } from 'expo/fetch';
import { TextInput } from 'react-native';

import { captureBackButton } from '../../test/backButton';
import { renderRoutes, renderWithProviders } from '../../test/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const field = () => screen.getByLabelText('Escriba su correo');
/**
 * The label changes with the state, so this lookup throws while a request runs and busyButton
 * throws while none does. Finding one of them is already a check of the state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Enviar enlace' });
const busyButton = () => screen.getByRole('button', { name: 'Enviando...' });

// On phones the request goes through the native client, which can refuse redirects; React
// Native's global fetch, which cannot, must never see it.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
/**
 * The cast narrows the mock to a text address and a RequestInit, the shape in which the tests read
 * its recorded calls.
 */
const fetchMock = jest.mocked(expoFetch) as unknown as jest.Mock<
  Promise<Response>,
  [string, RequestInit]
>;
/**
 * Kept before any test replaces it, because restoreAllMocks undoes spies but not a plain
 * assignment to global.fetch.
 */
const realFetch = global.fetch;
const globalFetch = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

/** A request that the test ends when it chooses; it also ends when its signal aborts. */
function pendingRequest() {
  // Both do nothing until fetch is called. Each call then puts its own resolve and reject here, so
  // answer and fail act on the latest request, and have no effect before the first one.
  const ends = {
    answer: (_response: Response) => {},
    fail: (_error: unknown) => {},
  };
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        ends.answer = resolve;
        ends.fail = reject;
        // A mock takes no notice of the signal by itself, so this rejects on abort as a real fetch
        // does. The 30 s test needs it to model a request that is cut off.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  return {
    // Reads ends.answer when called, not when pendingRequest returns, as the real resolver arrives
    // only with the press. The async act lets the promise callbacks and the state change that
    // follows finish before the test looks at the screen.
    answer: (response: Response) => act(async () => ends.answer(response)),
    fail: (error: unknown) => act(async () => ends.fail(error)),
  };
}

/**
 * Leaves the request under way if pendingRequest was called first, since nothing there settles it
 * by itself.
 */
async function typeAndSend(user: ReturnType<typeof renderWithProviders>['user'], email: string) {
  await user.type(field(), email);
  await user.press(sendButton());
}

beforeEach(() => {
  // A reset drops the implementation as well as the calls, so a pending request set up by one test
  // is not what the next one gets.
  fetchMock.mockReset();
  globalFetch.mockReset();
  global.fetch = globalFetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('ForgotPasswordScreen request', () => {
  it('posts the text of the press, untrimmed, as the one member of a JSON body', async () => {
    pendingRequest();
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    // The spaces around the address show that it is sent as typed, and the missing domain shows
    // that its form is not checked.
    await typeAndSend(user, '  ana@agencia ');
    expect(busyButton()).toBeDisabled();
    // An edit while the request is under way changes nothing of it.
    await user.type(field(), 'x');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The fallback to an empty list keeps the destructuring from throwing when no call was made;
    // url and init are then undefined and the checks below fail.
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://cuentas.vantoril.example/forgot-password');
    // The body is compared as text, so trimming the address or adding a member to the JSON would
    // fail here.
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"  ana@agencia "}',
      redirect: 'error',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    expect(field()).toHaveDisplayValue('  ana@agencia x');
  });

  it('goes through the native client with redirects refused; a refused redirect ends it', async () => {
    const request = pendingRequest();
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    await typeAndSend(user, 'ana@agencia.example');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://cuentas.vantoril.example/forgot-password',
      expect.objectContaining({ redirect: 'error' }),
    );
    expect(globalFetch).not.toHaveBeenCalled();

    // The mock follows no redirect, so the refusal is played by hand as a rejected promise. The
    // screen must come back from it with the address still in the field.
    await request.fail(new TypeError('Redirect was blocked'));
    expect(sendButton()).toBeEnabled();
    expect(field()).toHaveDisplayValue('ana@agencia.example');
  });

  it('sends from the "send" key of the field, with the guards of the button', async () => {
    pendingRequest();
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    const submit = () => fireEvent(field(), 'submitEditing');
    expect(field()).toHaveProp('returnKeyType', 'send');
    // The field is still empty, so the key must be stopped by the same check as the button.
    submit();
    expect(fetchMock).not.toHaveBeenCalled();

    await user.type(field(), 'ana@agencia.example');
    submit();
    expect(busyButton()).toBeDisabled();
    // Pressed again while the first request is held open; one recorded call shows that the busy
    // state stops the key too.
    submit();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBe('{"email":"ana@agencia.example"}');
  });

  it('lets a password manager fill in the address, and none of the sign-in', () => {
    renderWithProviders(<ForgotPasswordScreen />);
    expect(field()).toHaveProp('autoComplete', 'email');
    expect(field()).toHaveProp('textContentType', 'emailAddress');
  });

  it('sends nothing for an empty field', async () => {
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    await user.press(sendButton());
    expect(fetchMock).not.toHaveBeenCalled();
    // Still enabled, so the press did not enter the busy state, which no request would have ended.
    expect(sendButton()).toBeEnabled();
  });

  // Each end is a function of the request because the request exists only once its test has
  // started. The three cases cover a good status, an error status and no response at all, and must
  // look the same on the screen.
  it.each`
    outcome             | end
    ${'a 200 answer'}   | ${(request: ReturnType<typeof pendingRequest>) => request.answer({ ok: true, status: 200 } as Response)}
    ${'a 500 answer'}   | ${(request: ReturnType<typeof pendingRequest>) => request.answer({ ok: false, status: 500 } as Response)}
    ${'a failed fetch'} | ${(request: ReturnType<typeof pendingRequest>) => request.fail(new TypeError('Network request failed'))}
  `('after $outcome shows "Enviar enlace" again and nothing else', async ({ end }) => {
    const request = pendingRequest();
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    await typeAndSend(user, 'ana@agencia.example');
    expect(busyButton()).toBeDisabled();

    await end(request);
    expect(sendButton()).toBeEnabled();
    expect(field()).toHaveDisplayValue('ana@agencia.example');
    // Title, subtitle and button, and no message of any kind.
    expect(screen.root).toHaveTextContent(
      /^¿Olvidaste tu contraseña\?No hay problema\. .* elegir una nueva\.Enviar enlace$/,
    );
  });

  it('ends a request without an answer after 30 s', async () => {
    pendingRequest();
    const { user } = renderWithProviders(<ForgotPasswordScreen />);
    await typeAndSend(user, 'ana@agencia.example');
    // Stops 1 ms short of the limit, so that the next single millisecond shows the end comes at
    // 30,000 and not earlier.
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(busyButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(sendButton()).toBeEnabled();
    // Still one call: running out of time does not send the request again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPasswordScreen', () => {
  it.each`
    chosen   | calls
    ${false} | ${1}
    ${true}  | ${0}
  `(
    'focuses the e-mail field 500 ms after it is shown unless it has the focus: $chosen',
    ({ chosen, calls }) => {
      const focus = jest.mocked(TextInput.prototype.focus);
      // The mock sits on the prototype shared by all inputs, so calls from earlier renders must be
      // cleared before counting.
      focus.mockClear();
      // In place before the render, so it already answers when the timer fires at 500 ms.
      jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(chosen);
      renderWithProviders(<ForgotPasswordScreen />);
      act(() => jest.advanceTimersByTime(499));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(calls);
    },
  );

  it.each`
    given        | onBack
    ${'with'}    | ${jest.fn()}
    ${'without'} | ${undefined}
  `('handles the back press $given onBack', ({ onBack }) => {
    // Called ahead of the render, whose effect installs the back handler.
    const pressBack = captureBackButton();
    renderWithProviders(<ForgotPasswordScreen onBack={onBack} />);
    // True in both rows: the press counts as handled even when there is no onBack to call.
    expect(pressBack()).toBe(true);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeOnTheScreen();
  });

  it('leaves at once on back while a request is under way; its end changes nothing', async () => {
    const pressBack = captureBackButton();
    const request = pendingRequest();
    const { user, routeNames } = renderRoutes();
    // Typed only so that an empty password field later proves the login on show is a new one.
    await user.type(screen.getByLabelText('Escriba su contraseña'), '1234');
    await user.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    await typeAndSend(user, 'ana@agencia.example');

    expect(pressBack()).toBe(true);
    // Replaced by a new login: the navigator's own back would have uncovered the typed one.
    expect(routeNames()).toEqual(['LoginScreen', 'LoginScreen']);
    expect(field()).toHaveDisplayValue('agente@vantoril.example');
    expect(screen.getByLabelText('Escriba su contraseña')).toHaveDisplayValue('');

    // The answer arrives after the reset screen has gone, and the login must stay as it is.
    await request.answer({ ok: true, status: 200 } as Response);
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeOnTheScreen();
  });
});
