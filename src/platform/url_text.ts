/**
 * `url` as it may be written to the console: without its query or fragment,
 * which can carry an account's token or e-mail.
 */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
