/*
 * Checks both ways of showing an HTML text, drawn and stripped, with the same sample.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlRenderer } from '../HtmlRenderer';

/**
 * The script sets a global flag and writes a text, so running it and displaying it can be told
 * apart.
 */
const DESCRIPTION =
  '<p>Accueil&nbsp;du public</p><p>Le <b>matin</b> seulement</p>' +
  '<script>globalThis.__ran = true; document.write("injected")</script>';

describe('HtmlRenderer', () => {
  it('draws the paragraphs as native text and leaves scripts out', () => {
    render(<HtmlRenderer html={DESCRIPTION} testID="description" />);
    expect(screen.getByText(/Accueil/)).toBeTruthy();
    expect(screen.getByText('matin')).toBeTruthy();
    expect(screen.queryByText(/__ran|injected/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('shows one plain text with blanks for paragraph ends and non-breaking spaces', () => {
    render(<HtmlRenderer html={DESCRIPTION} stripHtml numberOfLines={2} testID="description" />);
    const text = screen.getByTestId('description');
    // Stripping removes just the tags, so the script's source stays as text; each `</p>` has
    // become one blank.
    expect(text.props.children).toBe(
      'Accueil du public Le matin seulement globalThis.__ran = true; document.write("injected")',
    );
    expect(text.props.numberOfLines).toBe(2);
  });
});
