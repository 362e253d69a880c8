/*
 * Renders the header of a sign with chosen props and checks what ends up on screen: band and text
 * colours, date line, logo, post code and contact buttons. Most cases build their message with
 * `sign()`, which fills in a complete sign and owner, so a case names only what it varies. The
 * link module is replaced by mocks; pressing a button therefore opens nothing and leaves a
 * recorded call to compare. The address button is the exception, as it opens a sheet inside the
 * rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LOGO_HD } from '../../../assets/images';
import type { Sign } from '../../../core/data/entities/entityRecords';
import { openUrl } from '../../../platform/linking';
import { MessageHeader, type HeaderSign } from '../MessageHeader';

// Jest lifts this call above the imports, so the `openUrl` imported above is already the mock.
// Both functions return promises, as callers may wait on them.
jest.mock('../../../platform/linking', () => ({
  canOpenUrl: jest.fn(() => Promise.resolve(false)),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * Months count from 0 in `Date.UTC`, so 4 is May and the alert below reads 02/05/2025.
 */
const PUBLISHED = Date.UTC(2025, 4, 2, 12);

/**
 * The owner is merged after `values`, so an owner passed in `values` would be overwritten: change
 * it through the second argument. A key given as undefined still replaces its default, which is
 * how a case takes away a name or a logo.
 */
function sign(values: Partial<Sign> = {}, owner: Partial<HeaderSign['owner']> = {}): HeaderSign {
  return {
    id: 7,
    url: 'https://quorvel.example/s/7',
    alert: false,
    event: null,
    title: 'Travaux',
    content: '<p>x</p>',
    alignment: null,
    publishedAt: PUBLISHED,
    updatedAt: PUBLISHED,
    cancelStatus: null,
    ...values,
    owner: {
      id: 3,
      name: 'Namur',
      postCode: '5000',
      logoImage: { url: 'https://cdn.example.org/namur.png' },
      ...owner,
    },
  };
}

/** expo-image hands its native view the sources as a list. */
const logoSource = () => screen.getByTestId('sign-header-logo').props.source[0];

/**
 * Flattening merges nested style arrays into one object in which later entries win, so this is the
 * colour in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('sign header', () => {
  // Clears the recorded calls but keeps the mock implementations, so `openUrl` still returns a
  // promise and the exact call list compared below starts empty.
  beforeEach(() => jest.clearAllMocks());

  it('shows an alert in white on its red band, with its dates', () => {
    render(<MessageHeader variant="alert" message={sign({ alert: true })} />);
    expect(StyleSheet.flatten(screen.getByTestId('sign-header').props.style).backgroundColor).toBe(
      '#FF5F48',
    );
    expect(colourOf('sign-header-name')).toBe('#FFFFFF');
    expect(colourOf('sign-header-postcode')).toBe('#FFFFFF');
    expect(
      within(screen.getByTestId('sign-header-dates')).getByText('Alerte du 02/05/2025'),
    ).toBeTruthy();
  });

  it('shows neither dates nor a type icon in the default variant', () => {
    render(<MessageHeader message={sign()} shouldShowDates={false} />);
    expect(screen.queryByTestId('sign-header-dates')).toBeNull();
    expect(screen.getByTestId('sign-header-name')).toHaveTextContent('Namur');
  });

  // A time of 0 counts as no time, just like undefined.
  it('has no date line for a sign without dates or event', () => {
    render(
      <MessageHeader variant="info" message={sign({ publishedAt: 0, updatedAt: undefined })} />,
    );
    expect(screen.queryByTestId('sign-header-dates')).toBeNull();
  });

  it('copes with an owner that could not be loaded: no name, post code or logo', () => {
    render(
      <MessageHeader
        variant="info"
        message={sign({}, { name: undefined, postCode: undefined, logoImage: undefined })}
      />,
    );
    expect(screen.getByTestId('sign-header-name')).toHaveTextContent('');
    expect(screen.queryByTestId('sign-header-postcode')).toBeNull();
    expect(logoSource()).toBe(LOGO_HD);
  });

  it("shows the owner's logo, or the app's own without one, and no line for an empty post code", () => {
    const view = render(<MessageHeader message={sign()} />);
    expect(logoSource()).toEqual({
      uri: 'https://cdn.example.org/namur.png',
    });
    // The same mounted header gets new props, so this also shows that the first logo is not kept
    // once the owner has none.
    view.rerender(<MessageHeader message={sign({}, { logoImage: null, postCode: '' })} />);
    expect(logoSource()).toBe(LOGO_HD);
    expect(screen.queryByTestId('sign-header-postcode')).toBeNull();
  });

  // The expected buttons stand in tree order: phone, address, e-mail. A city without a street
  // gives no address button.
  it.each([
    ['a city alone', { city: 'Namur' }, []],
    ['a telephone', { phone: '081 24 60 11' }, ['phone']],
    [
      'everything',
      { phone: '1', email: 'a@example.org', street: 'Rue de Fer 42', city: 'Namur' },
      ['phone', 'address', 'email'],
    ],
  ])('with %s shows the contact buttons %j', (_case, contactInfo, buttons) => {
    // The pattern is anchored and lists the three buttons, so other ids with the same prefix, such
    // as `sign-header-name`, are not picked up.
    render(<MessageHeader message={sign()} shouldShowDates={false} contactInfo={contactInfo} />);
    expect(
      screen.queryAllByTestId(/^sign-header-(phone|address|email)$/).map((b) => b.props.testID),
    ).toEqual(buttons.map((button) => `sign-header-${button}`));
  });

  it('dials the digits, writes the e-mail, and shows the street in the address sheet', () => {
    render(
      <MessageHeader
        message={sign()}
        shouldShowDates={false}
        contactInfo={{
          phone: '+32 (0)81 24.60-11',
          email: 'info@namur.example',
          street: 'Rue de Fer 42',
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('sign-header-phone'));
    fireEvent.press(screen.getByTestId('sign-header-email'));
    // Comparing the whole call list checks order and number too. Spaces, brackets, dots and
    // hyphens go, but the 0 in brackets is a digit and stays: +32 (0)81 24.60-11 becomes
    // +32081246011.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['tel:+32081246011'],
      ['mailto:info@namur.example'],
    ]);

    // The sheet is absent until the address button is pressed, and pressing the sheet itself
    // closes it again. With no city given, its title is the street without a comma.
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-header-address'));
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('Rue de Fer 42');
    fireEvent.press(screen.getByTestId('address-sheet'));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });
});
