/**
 * The Content-Security-Policy of a content frame: no form is sent anywhere, frames inside the
 * page load only the video players of `playerSources` (CSP source expressions), and pictures and
 * media come from the web or from data addresses. Scripts, styles and fonts are the page's own
 * affair: the sandbox keeps them from the app.
 */
export function contentFramePolicy(playerSources: readonly string[]): string {
  return [
    "form-action 'none'",
    `frame-src ${playerSources.length > 0 ? playerSources.join(' ') : "'none'"}`,
    'img-src http: https: data:',
    'media-src http: https: data:',
  ].join('; ');
}
