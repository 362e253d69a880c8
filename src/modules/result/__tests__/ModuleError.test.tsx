/*
 * Tests the bold-marker text and the result screen that shows it. The text cases run each content
 * through both the parser and the renderer and expect the same pieces from each. The screen is
 * then mounted in two nested stacks, because its button has to reach a route that its own stack
 * does not have.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ROUTE_ENTITY_MODULES, ROUTE_TUNNEL } from '../../../navigation/routeNames';
import type { ModuleAlertParams, ModulesStackParamList } from '../../../navigation/routeParams';
import { ModuleError } from '../ModuleError';
import { formattedPieces, renderFormattedText } from '../renderFormattedText';

/** The pieces of a drawn text: each leaf text with whether it is bold. */
function drawnPieces(content: string) {
  render(<View testID="formatted">{renderFormattedText(content)}</View>);
  // A text with markers is drawn as an outer Text around one Text per piece. The outer one has an
  // array as children, so keeping only string children leaves the pieces; a content without
  // markers is itself the single leaf. Boldness is read from the flattened font family.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node: ReactTestInstance) => typeof node.props.children === 'string')
    .map((node: ReactTestInstance) => ({
      text: node.props.children as string,
      bold: StyleSheet.flatten(node.props.style)?.fontFamily === 'Poppins-Bold',
    }));
}

describe('bold spans', () => {
  // Pieces are cut at every marker, even when the weight stays the same: "Rien </b>en gras" gives
  // two plain pieces. Between the side-by-side spans the split also yields an empty string, which
  // is dropped and so is not expected here.
  it.each([
    ['a plain text', 'Merci.\nÀ bientôt.', [{ text: 'Merci.\nÀ bientôt.', bold: false }]],
    [
      'a plain sentence, an empty line and a bold one',
      'Votre idée est partie.\n\n<b>Merci !</b>',
      [
        { text: 'Votre idée est partie.\n\n', bold: false },
        { text: 'Merci !', bold: true },
      ],
    ],
    [
      'a closing marker without an opening one',
      'Rien </b>en gras',
      [
        { text: 'Rien ', bold: false },
        { text: 'en gras', bold: false },
      ],
    ],
    [
      'a span left open',
      'Un <b>dernier mot',
      [
        { text: 'Un ', bold: false },
        { text: 'dernier mot', bold: true },
      ],
    ],
    [
      'spans side by side',
      '<b>A</b><b>B</b> C',
      [
        { text: 'A', bold: true },
        { text: 'B', bold: true },
        { text: ' C', bold: false },
      ],
    ],
  ])('%s', (_case, content, expected) => {
    expect(formattedPieces(content)).toEqual(expected);
    expect(drawnPieces(content)).toEqual(expected);
    // The matcher collapses white space by default; the identity normalizer keeps it, so the empty
    // line and the spaces at piece edges are really compared.
    expect(screen.getByTestId('formatted')).toHaveTextContent(content.replace(/<\/?b>/g, ''), {
      normalizer: (text: string) => text,
    });
  });
});

describe('the module result screen', () => {
  // The outer stack holds "Modules" and "Tunnel"; the inner one holds only the result screen, so a
  // navigate action to "Tunnel" has to bubble up.
  const TabStack = createNativeStackNavigator<ParamListBase>();
  const ModulesStack = createNativeStackNavigator<ModulesStackParamList>();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const params: ModuleAlertParams = {
    title: 'Boîte à idées',
    content: '<b>Merci pour votre idée !</b>\nElle a bien été transmise.',
    actionLabel: 'Retour à la commune',
    navigateTo: ROUTE_TUNNEL,
    navigateToParams: { screen: ROUTE_ENTITY_MODULES, initial: false, params: { id: 101 } },
    noHeaderRight: true,
  };

  // Declared once, outside the render call, so the component keeps its identity and the inner
  // stack is not remounted on a new render.
  function Modules() {
    return (
      <ModulesStack.Navigator>
        <ModulesStack.Screen name="ModuleAlert" component={ModuleError} initialParams={params} />
      </ModulesStack.Navigator>
    );
  }

  it('shows its title and text, and its button leads to the route outside its stack', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <TabStack.Navigator initialRouteName="Modules">
          <TabStack.Screen name="Modules" component={Modules} />
          <TabStack.Screen name="Tunnel">{() => <Text>grid</Text>}</TabStack.Screen>
        </TabStack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Boîte à idées')).toBeTruthy();
    expect(screen.getByText('Merci pour votre idée !')).toHaveStyle({ fontFamily: 'Poppins-Bold' });

    fireEvent.press(screen.getByText('Retour à la commune'));
    // getCurrentRoute gives the deepest focused route. "Tunnel" renders plain text here, with no
    // navigator to consume the nested screen target, so the parameters can be compared just as the
    // button sent them; toMatchObject ignores the generated route key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Tunnel',
      params: params.navigateToParams,
    });
  });
});
