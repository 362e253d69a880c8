import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlTextStyle, HtmlViewProps } from './htmlRenderer.types';

const MATHML_NAMESPACE = 'http://www.w3.org/1998/Math/MathML';

/** One purifier of our own, so that its link rule does not reach other users of DOMPurify. */
const purifier = DOMPurify(window);

/** The elements that follow a link when pressed: HTML and SVG anchors and image-map areas. */
const LINK_ELEMENTS = new Set(['a', 'area']);
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

// Links leave the app for a new tab, never replacing the app's own page: an anchor or area
// opens in a new browsing context, and a link address on any other element (MathML takes one
// anywhere) is dropped. Pictures keep to the width of the text, and one without a text
// alternative is taken as decoration.
purifier.addHook('afterSanitizeAttributes', (node) => {
  const name = node.localName.toLowerCase();
  if (LINK_ELEMENTS.has(name)) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else if (node.namespaceURI === MATHML_NAMESPACE) {
    for (const attribute of LINK_ATTRIBUTES) node.removeAttribute(attribute);
  }
  if (name === 'img') {
    node.setAttribute('style', 'max-width:100%;height:auto');
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
  }
});

/** The HTML without scripts, event handlers, frames, forms or script addresses. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'textarea', 'select'],
    ADD_ATTR: ['target'],
  });
}

function textCss(style: HtmlTextStyle | undefined): CSSProperties {
  const { color, fontSize, fontFamily } = style ?? {};
  return { color, fontSize, fontFamily };
}

/** The sanitised HTML in a plain element of the page. */
export function HtmlView({ html, contentWidth, baseStyle, style, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const css = useMemo<CSSProperties>(
    // `contain` keeps even fixed-position content inside the box.
    () => ({
      ...textCss(baseStyle),
      maxWidth: contentWidth,
      overflowWrap: 'anywhere',
      overflow: 'hidden',
      contain: 'content',
    }),
    [baseStyle, contentWidth],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <div style={css} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
