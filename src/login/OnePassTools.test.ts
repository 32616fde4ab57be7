import { onePassTwin } from '../platform/onePass';
import { buildOnePassPageConfig, onePassUnit } from './onePassPageConfig';
import { NO_SIM_REFUSAL, OnePassTools } from './OnePassTools';

// Babel's Jest plugin hoists this above the imports, so OnePassTools gets the mocked toasts.
jest.mock('./loginToasts', () => ({ showCenterToast: jest.fn(), showTopToast: jest.fn(), showSystemAlert: jest.fn() }));

// The twin is shared by all tests; without a reset, the two openings recorded in one test would
// break a later expectation of 0.
beforeEach(() => onePassTwin.reset());

describe('OnePassTools.init', () => {
  // The middle column lists the completion's calls with their arguments: [[]] is one call without
  // arguments, [] is no call at all.
  it.each([
    ['ready', [[]], 'ready'],
    ['noSim', [[NO_SIM_REFUSAL]], 'refused'],
    ['failing', [], 'failed'],
    ['absent', [], 'failed'],
  ] as const)('with the SDK %s calls the completion with %j', async (mode, calls, kind) => {
    onePassTwin.script({ mode });
    const completion = jest.fn();
    const outcome = await OnePassTools.init(completion);
    expect(completion.mock.calls).toEqual(calls);
    expect(outcome.kind).toBe(kind);
  });

  it('without a completion ends silently, also without a SIM card', async () => {
    onePassTwin.script({ mode: 'noSim' });
    await expect(OnePassTools.init()).resolves.toEqual({ kind: 'refused', text: NO_SIM_REFUSAL });
  });
});

describe('OnePassTools.onePass', () => {
  it('sets the configuration with the operator of this opening, box unticked, then opens the page', async () => {
    onePassTwin.script({ mode: 'ready', operatorName: '中国联通' });
    await OnePassTools.onePass();
    // The operator changes between two openings, so a configuration kept from the first would fail
    // the slogan check.
    onePassTwin.script({ operatorName: '中国电信' });
    await OnePassTools.onePass();

    expect(onePassTwin.calls.configs.map((config) => config.slogan.text)).toEqual([
      '中国联通提供认证服务',
      '中国电信提供认证服务',
    ]);
    expect(onePassTwin.calls.configs.every((config) => config.checkBox.checked === false)).toBe(true);
    expect(onePassTwin.calls.opened).toBe(2);
  });

  it('reports nothing when the SDK is not there', async () => {
    await expect(OnePassTools.onePass()).resolves.toBeUndefined();
    expect(onePassTwin.calls.opened).toBe(0);
  });
});

describe('carrier page layout', () => {
  it('places the Android page on a window 800 high', () => {
    const config = buildOnePassPageConfig('中国移动', 'android', 800);
    expect([
      config.logo.top,
      config.number.top,
      config.slogan.top,
      config.loginButton.top,
      config.switchLink.top,
      config.agreementLine.top,
      config.agreementLine.bottom,
    ]).toEqual([49, 209, 246, 332, 467, 406, 298]);
    expect([config.logo.width, config.logo.height]).toEqual([150, 120]);
  });

  // The same design position grows with the window: 780 is 1.2 times 650, and 324 is 1.2 times
  // 270.
  it('maps design positions by the window height', () => {
    expect(onePassUnit(650, 330)).toBe(270);
    expect(onePassUnit(780, 330)).toBe(324);
  });
});
