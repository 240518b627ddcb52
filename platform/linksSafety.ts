// Links can come from remote configuration or the server. A scheme that runs code or reads local
// data is never handed on, however it is spelt: browsers drop blanks and control characters
// before they read a scheme, so those are dropped here too before it is tested.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file']);

/** Whether a link may be handed to the system's opener. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const compact = url.replace(/[\s\u0000-\u001f\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme);
}
