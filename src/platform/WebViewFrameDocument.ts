/**
 * The document of the browser's web view: the page with, at the top of its head, the bridge that
 * gives it `window.ReactNativeWebView.postMessage` and the scripts that the native web view would
 * inject. The frame is sandboxed, so the page reaches the app only through that bridge.
 */

/** The member of a message from the app that carries a script to run in the frame. */
export const INJECT_MESSAGE_KEY = 'quorvelInjectScript';

export interface FrameDocumentOptions {
  html: string;
  baseUrl?: string;
  scriptBeforeLoad?: string;
  scriptAfterLoad?: string;
}

const BRIDGE_SCRIPT = `(function () {
  var parentWindow = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (message) {
      parentWindow.postMessage(String(message), '*');
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow || !event.data) return;
    var script = event.data[${JSON.stringify(INJECT_MESSAGE_KEY)}];
    if (typeof script === 'string') (0, eval)(script);
  });
})();`;

/** A script text as a JSON string that cannot end the script element it stands in. */
function scriptLiteral(script: string): string {
  return JSON.stringify(script).replace(/</g, '\\u003c');
}

function scriptElement(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

function afterLoadElement(script: string): string {
  return scriptElement(
    `window.addEventListener('load', function () {` +
      `var s = document.createElement('script'); s.textContent = ${scriptLiteral(script)};` +
      `document.documentElement.appendChild(s); });`,
  );
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Puts the text right after the head's opening tag, else after the first tag that may hold it. */
function insertAtHeadStart(html: string, text: string): string {
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + text + html.slice(end);
    }
  }
  return text + html;
}

export function buildFrameDocument({
  html,
  baseUrl,
  scriptBeforeLoad,
  scriptAfterLoad,
}: FrameDocumentOptions): string {
  const head = [
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    scriptElement(BRIDGE_SCRIPT),
    scriptBeforeLoad ? scriptElement(scriptBeforeLoad) : '',
    scriptAfterLoad ? afterLoadElement(scriptAfterLoad) : '',
  ].join('');
  return insertAtHeadStart(html, head);
}
