import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trans, setup, translator } from '..';
import { readSystemLanguage } from '../../../platform/locale';
import { LocalizedApp, useLocalizedAppContext } from '../../LocalizedApp';
import { string } from '../validation';

jest.mock('../../../platform/locale', () => ({ readSystemLanguage: jest.fn() }));
const systemLanguage = jest.mocked(readSystemLanguage);

afterEach(() => {
  setup();
});

function Probe() {
  const { ready } = useLocalizedAppContext();
  return <Text testID="probe">{`${ready} ${trans('common.back')}`}</Text>;
}

describe('LocalizedApp', () => {
  it.each([
    ['es-ES', 'es', 'Back'],
    ['de-AT', 'de', 'Zurück'],
    [undefined, 'fr', 'Retour'],
  ])(
    'with the system language %p is ready in %p with its texts',
    async (language, locale, back) => {
      systemLanguage.mockReturnValue(language);
      render(
        <LocalizedApp>
          <Probe />
        </LocalizedApp>,
      );
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`true ${back}`));
      expect(translator.locale).toBe(locale);
    },
  );

  it('installs the validation messages of the system language once ready', async () => {
    systemLanguage.mockReturnValue('es-MX');
    render(
      <LocalizedApp>
        <Probe />
      </LocalizedApp>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true Back'));
    await expect(string().required().validate('')).rejects.toThrow('Mandatory field');
  });
});
