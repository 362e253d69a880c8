import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { showAlert } from '../../../platform/alert';
import { canOpenUrl, openUrl } from '../../../platform/linking';
import { openAppSettings } from '../../../platform/settings';
import { CalendarOptionsModal } from '../CalendarOptionsModal';

jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(() => Promise.resolve({ action: 'saved' })),
}));
jest.mock('../../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/settings', () => ({ openAppSettings: jest.fn() }));

const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);
const alert = jest.mocked(showAlert);
const permission = jest.mocked(requestCalendarPermissionsAsync);
const createEvent = jest.mocked(createEventInCalendarAsync);

const START = Date.parse('2027-06-25T07:00:00Z');
const END = Date.parse('2027-06-26T20:00:00Z');

/**
 * Makes the probe succeed for exactly these URLs, "://" included. With no argument each probe
 * answers false, and only the device calendar, which needs no probe, stays listed.
 */
function installed(...schemes: string[]) {
  canOpen.mockImplementation((url) => Promise.resolve(schemes.includes(url)));
}

/** Opens the sheet for the festival, with its end unless told otherwise. */
async function openSheet(options: { endDate?: number } = {}) {
  // The "in" check tells an explicit undefined from a missing option; a default value would turn
  // both into END.
  const endDate = 'endDate' in options ? options.endDate : END;
  const onClose = jest.fn();
  render(
    <CalendarOptionsModal
      visible
      onClose={onClose}
      eventTitle="Fête du Bois"
      startDate={START}
      endDate={endDate}
    />,
  );
  // Lets the mocked probes resolve and the list replace the spinner before the test goes on.
  await act(async () => undefined);
  return onClose;
}

/**
 * The test IDs come in rendered order, so comparing the arrays checks the order of the rows as
 * well as their presence.
 */
const rows = () => screen.queryAllByTestId(/^calendar-app-/).map((row) => row.props.testID);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise the rejecting openUrl of one test would leak into the next.
  jest.clearAllMocks();
  jest.useRealTimers();
  open.mockResolvedValue(undefined);
  permission.mockResolvedValue({ granted: true } as never);
});

describe('the calendar targets on a phone (iOS)', () => {
  it.each([
    ['no other app', [], ['default']],
    ['Google Calendar', ['googlecalendar://'], ['default', 'google']],
    [
      'all three, in table order',
      ['ymail://', 'ms-outlook://', 'googlecalendar://'],
      ['default', 'google', 'outlook', 'yahoo'],
    ],
  ])('with %s', async (_case, schemes, expected) => {
    // The last case gives the schemes in reverse, which shows that the order of the rows comes
    // from the target table.
    installed(...schemes);
    await openSheet();
    expect(rows()).toEqual(expected.map((id) => `calendar-app-${id}`));
  });

  it('names the device calendar "Calendrier" and leaves out a target whose probe fails', async () => {
    // Outlook's probe rejects while the others answer true: one failure must drop only its own
    // row, not the whole detection.
    canOpen.mockImplementation((url) =>
      url === 'ms-outlook://' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    await openSheet();
    expect(screen.getByTestId('calendar-app-default')).toHaveTextContent('Calendrier');
    expect(rows()).toEqual(['calendar-app-default', 'calendar-app-google', 'calendar-app-yahoo']);
  });

  it('spins until detection ends, and detects anew at each opening', async () => {
    const answers: ((value: boolean) => void)[] = [];
    // Each probe stays pending until the test calls its stored resolver, which holds the sheet in
    // its loading state.
    canOpen.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const props = { onClose: jest.fn(), eventTitle: 'x', startDate: START };
    const { rerender } = render(<CalendarOptionsModal visible {...props} />);
    expect(screen.getByTestId('calendar-sheet-loading')).toBeOnTheScreen();
    await act(async () => answers.forEach((answer) => answer(true)));
    expect(screen.queryByTestId('calendar-sheet-loading')).toBeNull();

    rerender(<CalendarOptionsModal visible={false} {...props} />);
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    rerender(<CalendarOptionsModal visible {...props} />);
    expect(screen.getByTestId('calendar-sheet-loading')).toBeOnTheScreen();
    // Three probed targets in each of two openings make six calls; the device calendar adds none.
    expect(canOpen).toHaveBeenCalledTimes(6);
  });
});

describe('choosing a target', () => {
  it('closes the sheet at once and opens the target 500 ms later', async () => {
    installed('googlecalendar://');
    const onClose = await openSheet();
    // Fake timers must be in place before the press, because the press is what schedules the
    // opening.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('calendar-app-google'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(open).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith(
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=F%C3%AAte%20du%20Bois&dates=20270625T070000Z/20270626T200000Z',
    );
  });

  it('hands the device calendar the event as the sign gives it', async () => {
    installed();
    await openSheet({ endDate: undefined });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('calendar-app-default'));
    // The async act also lets the permission request settle, which comes between the timer and the
    // creation of the event.
    await act(async () => jest.advanceTimersByTime(500));
    // The times become Date objects and the missing end stays undefined, without the one hour that
    // the online calendars add.
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Fête du Bois',
      startDate: new Date(START),
      endDate: undefined,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains a refused calendar access, with a way to the settings', async () => {
    installed();
    permission.mockResolvedValue({ granted: false } as never);
    await openSheet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('calendar-app-default'));
    await act(async () => jest.advanceTimersByTime(500));

    expect(createEvent).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      "Pas d'accès à votre calendrier",
      expect.stringContaining('calendrier'),
    ]);
    // Only text and style are compared, as the handlers are functions created at each alert.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Paramètres', undefined],
    ]);
    // The second button is the one that leads to the settings; the first only cancels.
    buttons?.[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
  });

  // Two different failures must end in the same alert: openUrl rejects, or NaN makes the date
  // formatting throw before openUrl is reached.
  it.each([
    ['a link that nothing opens', () => open.mockRejectedValue(new Error('No app')), START],
    ['a time that is no date', () => undefined, Number.NaN],
  ])('shows the error alert for %s', async (_case, arrange, start) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    installed('ymail://');
    render(
      <CalendarOptionsModal visible onClose={jest.fn()} eventTitle="Fête" startDate={start} />,
    );
    await act(async () => undefined);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('calendar-app-yahoo'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(alert).toHaveBeenCalledWith("Impossible d'ajouter l'événement", expect.any(String));
  });
});
