import { MESSAGE_TYPES } from './webPageMessages';

/** What an embedded YouTube player's address holds. */
const YOUTUBE_EMBED = 'youtube.com/embed';

/**
 * The script that runs in a module's page each time it has loaded: no zooming, YouTube players
 * at 16:9 of the page width, and each link of the page handed to the app instead of followed.
 * Links that the page adds later are left to the web view's navigation rules.
 */
export function getInjectedJavaScript(): string {
  return `(function () {
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';
  (document.head || document.documentElement).appendChild(viewport);

  var frames = document.getElementsByTagName('iframe');
  for (var i = 0; i < frames.length; i++) {
    var frame = frames[i];
    var parent = frame.parentElement;
    if (!parent || (frame.getAttribute('src') || '').indexOf(${JSON.stringify(YOUTUBE_EMBED)}) === -1) continue;
    parent.style.position = 'relative';
    parent.style.display = 'block';
    parent.style.width = '100%';
    parent.style.paddingTop = '56.25%';
    frame.style.position = 'absolute';
    frame.style.top = '0';
    frame.style.left = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.removeAttribute('allowfullscreen');
  }

  var links = document.querySelectorAll('a[href]');
  for (var j = 0; j < links.length; j++) {
    links[j].addEventListener('click', function (event) {
      event.preventDefault();
      window.ReactNativeWebView.postMessage(${JSON.stringify(MESSAGE_TYPES.OPEN_LINK)} + this.href);
    });
  }
})();
true;`;
}
