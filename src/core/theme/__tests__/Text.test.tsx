/*
 * Renders the themed Text with different props and compares the style that reaches the host
 * element. The cases cover the defaults, the caller's overrides, nesting and the props passed
 * through. Font sizes are the iOS ones, which the platform check before the tests pins down.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { FontVariant } from '../fonts';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The Jest preset draws as iOS, where sizes other than the titles get one point more.
beforeAll(() => expect(Platform.OS).toBe('ios'));

describe('Text', () => {
  // Each row names just the style keys it is about; toMatchObject ignores the others, so extra
  // keys do not fail a row.
  it.each([
    [{}, { fontFamily: 'Poppins-Regular', fontSize: 15 }],
    [{ size: 'caption' as const }, { fontFamily: 'Poppins-Regular', fontSize: 13 }],
    [{ size: 'title' as const }, { fontSize: 21 }],
    [{ size: 'titleSecondary' as const }, { fontSize: 18 }],
    [
      { variant: FontVariant.SemiBold, size: 'label' as const },
      { fontFamily: 'Poppins-SemiBold', fontWeight: '500', fontSize: 16 },
    ],
    [{ variant: FontVariant.BoldItalic }, { fontWeight: 'bold', fontStyle: 'italic' }],
  ])('with %p draws %p', (props, expected) => {
    render(
      <Text testID="text" {...props}>
        Bonjour
      </Text>,
    );
    expect(styleOf('text')).toMatchObject(expected);
  });

  it('lets the caller’s style and colour win over its own', () => {
    render(
      <Text testID="text" color="#ff0000" style={{ fontSize: 30, color: '#00ff00' }}>
        Bonjour
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({ fontSize: 30, color: '#00ff00' });
  });

  it('keeps the outer face and size in a nested text that names none', () => {
    render(
      <Text testID="outer" variant={FontVariant.Bold} size="heading">
        Un <Text testID="plain">mot</Text> et un{' '}
        <Text testID="own" size="caption">
          autre
        </Text>
      </Text>,
    );
    // React Native lets a nested text inherit from the outer one, but any face or size set here
    // would override that. Hence the style must hold nothing at all.
    expect(styleOf('plain')).toEqual({});
    // Naming a size adds the size alone; a default font family here would undo the outer bold.
    expect(styleOf('own')).toEqual({ fontSize: 13 });
    expect(screen.getByTestId('outer')).toHaveTextContent('Un mot et un autre');
  });

  it('passes accessibility properties and the test id through', () => {
    render(
      <Text testID="text" accessibilityRole="header" accessibilityLabel="Titre" numberOfLines={1}>
        Bonjour
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Titre' }).props).toMatchObject({
      testID: 'text',
      numberOfLines: 1,
    });
  });
});
