import type { Page } from 'playwright-core';

/** The devserver's tokens are 48 hex digits. */
export const TOKEN = /[0-9a-f]{48}/;

/**
 * Every attribute of the page's elements that holds one of `secrets` or a
 * token, as "TAG name=value": a secret of 8 characters or more anywhere in
 * the value, a shorter one (a part of an IBAN) as the whole value.
 */
export function attributesHolding(page: Page, secrets: string[]): Promise<string[]> {
  // Page functions go to the browser as source: plain loops, no helpers of the test's compiler.
  return page.evaluate(
    ({ wanted, token }) => {
      const found: string[] = [];
      const tokenPattern = new RegExp(token);
      const elements = document.querySelectorAll('*');
      for (let e = 0; e < elements.length; e += 1) {
        const attributes = elements[e].attributes;
        for (let a = 0; a < attributes.length; a += 1) {
          const value = attributes[a].value;
          let holds = tokenPattern.test(value);
          for (let s = 0; s < wanted.length; s += 1) {
            const secret = wanted[s];
            if (secret.length >= 8 ? value.includes(secret) : value === secret) holds = true;
          }
          if (holds) found.push(elements[e].tagName + ' ' + attributes[a].name + '=' + value);
        }
      }
      return found;
    },
    { wanted: secrets, token: TOKEN.source },
  );
}
