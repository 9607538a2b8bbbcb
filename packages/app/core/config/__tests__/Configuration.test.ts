/*
 * Checks deployment parsing by starting from the committed local record and changing single
 * settings, so that a reported problem can be traced to that change. Most cases go through
 * `problemsOf`, which turns the outcome into a list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Configuration, DeploymentError, LEGAL_LINKS, parseDeployment } from '../Configuration';

type DeploymentRecord = Record<string, unknown>;

const LOCAL: DeploymentRecord = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../../../../deploy/local.json'), 'utf8'),
);

/**
 * Sixteen times 'A1' makes the 32 characters the key pattern asks for; below, eight times four
 * plus 'abc' makes 35.
 */
const CLIENT_KEY = `live_${'A1'.repeat(16)}`;
const API_KEY = `AIza${'x_-9'.repeat(8)}abc`;

/**
 * A dotted key replaces one inner value: 'ADYEN_CONFIGURATION.clientKey' copies the outer and the
 * inner record and keeps the other inner settings. `LOCAL` itself stays unchanged for the next
 * case.
 */
const withSetting = (key: string, value: unknown): DeploymentRecord => {
  const [outer, inner] = key.split('.') as [string, string | undefined];
  if (inner === undefined) return { ...LOCAL, [outer]: value };
  return { ...LOCAL, [outer]: { ...(LOCAL[outer] as DeploymentRecord), [inner]: value } };
};

/**
 * Really removes the key, unlike setting it to undefined, because the parser words an absent key
 * differently from a refused value.
 */
const without = (key: string): DeploymentRecord => {
  const copy = { ...LOCAL };
  delete copy[key];
  return copy;
};

/**
 * An accepted record gives an empty list. Errors of another kind are rethrown, so a crash in the
 * parser cannot pass for a refusal.
 */
const problemsOf = (record: unknown): readonly string[] => {
  try {
    parseDeployment(record);
  } catch (error) {
    if (error instanceof DeploymentError) return error.problems;
    throw error;
  }
  return [];
};

describe('parseDeployment', () => {
  it('accepts the committed local deployment, and that is what the build loaded', () => {
    const { configuration, legalLinks } = parseDeployment(LOCAL);
    // `Configuration` was parsed from the build's own record on import, so equality shows that the
    // tests run with the local deployment.
    expect(configuration).toEqual(Configuration);
    expect(legalLinks).toEqual(LEGAL_LINKS);
    expect(configuration.WHITE_LABEL_NAME).toBeNull();
    expect(configuration.TEST_SELLERS).toHaveLength(2);
  });

  it.each([
    ['BASE_URL', 'https://api.example.com'],
    ['AUTH_URL', 'https://id.example.com/auth'],
    ['TANU_URL', 'https://catalog.example.com'],
    ['APP_URL', 'https://example.app'],
    ['APP_URL', 'http://localhost:8081'],
    ['WHITE_LABEL_NAME', 'Harbour Bars'],
    ['OVRA_TECH_DEEP_SELLER_PREFIX', 'maker.example.com/ruvo'],
    ['OVRA_APP_DEEP_SELLER_PREFIX', 'example.app'],
    ['ADYEN_CONFIGURATION.clientKey', CLIENT_KEY],
    ['FIREBASE_WEB_CONFIG.apiKey', API_KEY],
  ])('accepts %s = %p', (key, value) => {
    expect(problemsOf(withSetting(key, value))).toEqual([]);
  });

  it.each([
    ['BASE_URL', 'https://api.example.com/'],
    ['BASE_URL', 'http://api.example.com'],
    ['BASE_URL', 'api.example.com'],
    ['BASE_URL', 'https://user@api.example.com'],
    ['AUTH_URL', 'https://id.example.com/realms'],
    ['ORLO_URL', 42],
    ['APP_URL', 'https://example.app/o'],
    ['WHITE_LABEL_NAME', ''],
    ['APP_LINK_SCHEME', 'ovra://'],
    ['OVRA_TECH_DEEP_SELLER_PREFIX', 'https://maker.example.com/ruvo'],
    ['OVRA_TECH_DEEP_SELLER_PREFIX', 'maker.example.com'],
    ['OVRA_APP_DEEP_SELLER_PREFIX', 'example.app/x'],
    ['USE_QR_MODAL', 'false'],
    ['ANALYTICS_TAG_ID', ''],
    ['TEST_SELLERS', 'not-a-list'],
    ['TEST_SELLERS', ['9f0c1e4a-7d2b-4c39-8a51-0d6e2f3b7a10', 'seller-2']],
    ['ADYEN_CONFIGURATION', null],
    ['ADYEN_CONFIGURATION.clientKey', 'live_short'],
    ['ADYEN_CONFIGURATION.googlePayMerchantId', 'local0000000000000'],
    ['FIREBASE_WEB_CONFIG.apiKey', 'AIza'],
    ['FIREBASE_WEB_CONFIG.projectId', undefined],
    ['APP_STORE_ID', '12ab'],
    ['APP_STORE_CLIP_ID', 'clip'],
    ['ENV_CONFIG.useCategories', 1],
    ['TERMS_URL', 'ftp://example.com/terms'],
  ])('refuses %s = %p, naming the key', (key, value) => {
    const problems = problemsOf(withSetting(key, value));
    // Exactly one problem, even for an inner setting, since the failures of an inner record are
    // folded into one entry.
    expect(problems).toHaveLength(1);
    // For a dotted key both the outer and the inner name must appear; for a plain key the two
    // checks look for the same name.
    expect(problems[0]).toContain(key.split('.')[0]);
    expect(problems[0]).toContain(key.split('.').pop());
  });

  it.each(['BASE_URL', 'WHITE_LABEL_NAME', 'ADYEN_CONFIGURATION', 'COOKIE_INFO_URL'])(
    'refuses a deployment without %s',
    (key) => {
      expect(problemsOf(without(key))).toEqual([`${key} is missing`]);
    },
  );

  it('lists every problem in one error and never repeats a secret', () => {
    // Two faults in different places, one inside an inner record and one at the top, must both be
    // reported by a single parse.
    const record = {
      ...withSetting('ADYEN_CONFIGURATION.clientKey', 'live_leaked-secret'),
      BASE_URL: undefined,
    };
    expect(() => parseDeployment(record)).toThrow(DeploymentError);
    const problems = problemsOf(record);
    expect(problems).toHaveLength(2);
    // Problems describe the expected form and leave out the refused value, because the error text
    // may end up in build output or logs.
    expect(problems.join()).not.toContain('leaked-secret');
  });

  // None of these is a record, the array included, so parsing stops before any single setting is
  // looked at.
  it.each([undefined, null, 'text', []])('refuses a deployment record of %p', (record) => {
    expect(() => parseDeployment(record)).toThrow('Invalid deployment settings');
  });
});
