import {
  COPY_MESSAGE_PREFIX,
  HEIGHT_MESSAGE_PREFIX,
  LINK_MESSAGE_PREFIX,
} from './signWebViewMessages';

/** The long press: its time in milliseconds and the largest move on either axis. */
export const LP_DURATION = 480;
export const LP_TOLERANCE = 12;

const post = (message: string) => `window.ReactNativeWebView.postMessage(${message})`;

/**
 * The content's height: the largest of the body's and the root element's heights. The root's
 * scroll height is left out: it is never below the view's own height, so a page shorter than its
 * first guess could never make its view shrink to fit.
 */
const CONTENT_HEIGHT = `Math.max(document.body.scrollHeight, document.body.offsetHeight,
  document.documentElement.offsetHeight)`;

/** The page's visible text with blank runs made single and blank lines dropped. */
const PLAIN_TEXT_FUNCTION = `function plainText() {
  var body = document.body;
  var raw = (body && (body.innerText || body.textContent)) || '';
  return raw.replace(/[\\t\\f\\v ]+/g, ' ').replace(/\\s*\\n\\s*/g, '\\n').trim();
}`;

/** Injected before the content loads: reports the height once the DOM is ready. */
export const HEIGHT_REPORTER_SCRIPT = `(function () {
  function postHeight() {
    if (!document.body) return;
    var height = ${CONTENT_HEIGHT};
    if (height > 0) ${post(`'${HEIGHT_MESSAGE_PREFIX}' + height`)};
  }
  window.__postHeight = postHeight;
  document.addEventListener('DOMContentLoaded', postHeight);
})();
true;`;

/** Copies the page's text after a press held still for `LP_DURATION`. */
export const LONG_PRESS_COPY_SCRIPT = `(function () {
  ${PLAIN_TEXT_FUNCTION}
  var timer = null;
  var startX = 0;
  var startY = 0;
  function clearLp() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }
  var passive = { passive: true };
  document.addEventListener('contextmenu', function (event) { event.preventDefault(); });
  document.addEventListener('touchstart', function (event) {
    clearLp();
    if (event.touches.length !== 1) return;
    startX = event.touches[0].pageX;
    startY = event.touches[0].pageY;
    timer = setTimeout(function () {
      timer = null;
      var text = plainText();
      if (text) ${post(`'${COPY_MESSAGE_PREFIX}' + text`)};
    }, ${LP_DURATION});
  }, passive);
  document.addEventListener('touchmove', function (event) {
    var touch = event.touches[0];
    if (timer === null || !touch) return;
    if (Math.abs(touch.pageX - startX) > ${LP_TOLERANCE} ||
        Math.abs(touch.pageY - startY) > ${LP_TOLERANCE}) clearLp();
  }, passive);
  document.addEventListener('touchend', clearLp, passive);
  document.addEventListener('touchcancel', clearLp, passive);
})();`;

/**
 * Injected once the page has loaded: keeps the height reported, hands tapped links to the app
 * and, where the page runs its own long press, adds it.
 */
export function signPageScript(withLongPress: boolean): string {
  return `(function () {
  var postHeight = window.__postHeight || function () {
    ${post(`'${HEIGHT_MESSAGE_PREFIX}' + ${CONTENT_HEIGHT}`)};
  };
  postHeight();
  if (window.ResizeObserver) {
    new ResizeObserver(function () { postHeight(); }).observe(document.body);
  } else {
    window.addEventListener('load', postHeight);
    window.addEventListener('resize', postHeight);
    setTimeout(postHeight, 300);
    setTimeout(postHeight, 1000);
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    event.stopPropagation();
    ${post(`'${LINK_MESSAGE_PREFIX}' + node.href`)};
  }, true);
})();
${withLongPress ? LONG_PRESS_COPY_SCRIPT : ''}
true;`;
}

/** Injected by the app when its own long press fires: posts the page's text. */
export const COPY_TEXT_SCRIPT = `(function () {
  ${PLAIN_TEXT_FUNCTION}
  var text = plainText();
  if (text) ${post(`'${COPY_MESSAGE_PREFIX}' + text`)};
})();
true;`;
