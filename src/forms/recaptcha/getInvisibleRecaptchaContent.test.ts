/*
 * Reads the script addresses back out of the generated page and parses them as URLs, so the checks
 * concern the address a browser would request rather than its escaped spelling.
 */
import { getInvisibleRecaptchaContent } from './getInvisibleRecaptchaContent';

/**
 * The ampersand is restored last: done first, "&amp;lt;" would turn into "&lt;" and then wrongly
 * into "<".
 */
const unescapeAttribute = (text: string) =>
  text.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

function scriptAddresses(html: string): URL[] {
  return [...html.matchAll(/<script src="([^"]*)"><\/script>/g)].map(([, src]) => new URL(unescapeAttribute(src)));
}

describe('the hidden page', () => {
  it('loads only the provider’s script for the site key, and has no body', () => {
    const html = getInvisibleRecaptchaContent('6LcSiteKey');
    const [script, ...others] = scriptAddresses(html);
    expect(others).toEqual([]);
    expect(script.protocol).toBe('https:');
    expect(script.pathname).toBe('/recaptcha/enterprise.js');
    expect([...script.searchParams]).toEqual([['render', '6LcSiteKey']]);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).not.toContain('<body');
  });

  it('keeps a site key with markup or query characters inside the render parameter', () => {
    const key = 'a&b="><script>alert(1)</script>';
    const html = getInvisibleRecaptchaContent(key);
    // Had the quote or bracket ended the attribute early, the count or the parsed key would
    // differ.
    const scripts = scriptAddresses(html);
    expect(scripts).toHaveLength(1);
    expect(scripts[0].searchParams.get('render')).toBe(key);
  });
});
