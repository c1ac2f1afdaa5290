import type { BuildConfigKey } from './build-config';
import { buildContentSecurityPolicy, readBareHost } from './content-security-policy';

function policyOf(settings: Partial<Record<BuildConfigKey, string>>) {
  const text = buildContentSecurityPolicy((key) => settings[key] ?? '');
  return Object.fromEntries(
    text.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('buildContentSecurityPolicy', () => {
  it('keeps a demo build to its own origin and the default price service', () => {
    const policy = policyOf({});
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'https://price.tavrin.com']);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('names the configured backend, price service, reporter and identity vendor', () => {
    const policy = policyOf({
      apiBaseUrl: 'https://api.example.com/v1',
      priceApiBaseUrl: 'https://prices.example.com/quote/prices',
      sentryDsn: 'https://key@o1.ingest.example.io/42',
      sumsubScriptHost: 'static.vendor.example',
      sumsubFrameHosts: 'flow.vendor.example, https://api.vendor.example/, *.bad.example',
    });
    expect(policy['script-src']).toEqual([
      "'self'",
      "'unsafe-inline'",
      'https://static.vendor.example',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://prices.example.com',
      'https://o1.ingest.example.io',
      'https://static.vendor.example',
      'https://flow.vendor.example',
      'https://api.vendor.example',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://flow.vendor.example',
      'https://api.vendor.example',
    ]);
  });

  it('needs nothing more for a backend on its own origin', () => {
    expect(policyOf({ apiBaseUrl: '/stub-api' })['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://price.tavrin.com',
    ]);
  });

  it('never lets a setting add a directive or a source of its own', () => {
    const policy = buildContentSecurityPolicy((key) =>
      key === 'sumsubScriptHost' ? 'evil.example; script-src *' : '',
    );
    expect(policy).not.toContain('evil.example');
    expect(policy).not.toContain('*');
  });
});

it.each([
  ['a bare host', 'cdn.example.com', 'cdn.example.com'],
  ['an https address', 'https://CDN.example.com/', 'cdn.example.com'],
  ['a path', 'https://cdn.example.com/x', ''],
  ['a port', 'cdn.example.com:8443', ''],
  ['a wildcard', '*.example.com', ''],
  ['plain http', 'http://cdn.example.com', ''],
])('readBareHost takes %s', (_name, raw, host) => {
  expect(readBareHost(raw)).toBe(host);
});
