import { insertAtDocumentStart, policyElement } from './htmlDocumentStart';

/**
 * The document of the browser's web view: the page with, at its start, the bridge that gives it
 * `window.ReactNativeWebView.postMessage` and the scripts that the native web view would inject.
 * The frame is sandboxed, so the page reaches the app only through that bridge.
 */

/** The member of a message from the app that carries a script to run in the frame. */
export const INJECT_MESSAGE_KEY = 'quorvelInjectScript';

/**
 * The members of a message from the page: the text, and the key of the document that the app put
 * in the frame. A document that the frame went to afterwards has no bridge and no key, so what it
 * posts is not taken for the page's own.
 */
export const PAGE_MESSAGE_KEY = 'quorvelPageKey';
export const PAGE_MESSAGE_TEXT = 'quorvelText';

export interface FrameDocumentOptions {
  html: string;
  /** Names this document among those the frame shows; its messages carry it. */
  pageKey: string;
  baseUrl?: string;
  scriptBeforeLoad?: string;
  scriptAfterLoad?: string;
  contentSecurityPolicy?: string;
}

const bridgeScript = (pageKey: string) => `(function () {
  var parentWindow = window.parent;
  var pageKey = ${JSON.stringify(pageKey)};
  window.ReactNativeWebView = {
    postMessage: function (message) {
      var posted = {};
      posted[${JSON.stringify(PAGE_MESSAGE_KEY)}] = pageKey;
      posted[${JSON.stringify(PAGE_MESSAGE_TEXT)}] = String(message);
      parentWindow.postMessage(posted, '*');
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

export function buildFrameDocument({
  html,
  pageKey,
  baseUrl,
  scriptBeforeLoad,
  scriptAfterLoad,
  contentSecurityPolicy,
}: FrameDocumentOptions): string {
  const head = [
    contentSecurityPolicy ? policyElement(contentSecurityPolicy) : '',
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    scriptElement(bridgeScript(pageKey)),
    scriptBeforeLoad ? scriptElement(scriptBeforeLoad) : '',
    scriptAfterLoad ? afterLoadElement(scriptAfterLoad) : '',
  ].join('');
  return insertAtDocumentStart(html, head);
}
