/** True when the text is a URL of one of the schemes (lower case, without the colon). */
export function hasUrlScheme(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const m = /^([a-z][a-z0-9+.-]*):\S+$/i.exec(url.trim());
  return !!m && schemes.includes(m[1].toLowerCase());
}
