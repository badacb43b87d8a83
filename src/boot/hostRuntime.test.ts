/*
 * Checks the path from browser signs to screen fit in three stages. First isMobileDevice judges
 * plain sign records; then detectHostRuntime and hostInfo read a recorded host page; last, the
 * detected runtime becomes the environment from which AjustPhoneXUtil picks a fit. Tests set the
 * page's fields before detection, because the runtime copies the mobile flag when it is built.
 */
import { describe, expect, it } from 'vitest';
import { isMobileDevice, type DeviceSigns } from '../engine/platform/BrowserHost';
import { Node, viewFit } from '../engine';
import { AjustPhoneXUtil } from '../ajustPhoneXUtil';
import { hostInfo } from '../platform/hostInfo';
import { platformRecorders } from '../../test/kit/platformRecorders';
import { detectHostRuntime, screenEnvironmentOf } from './hostRuntime';

const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IOS_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * The spread comes last so a case overrides only the signs it names. uaMobile has no default, so
 * cases omitting it stand for browsers without client hints.
 */
const signs = (over: Partial<DeviceSigns>): DeviceSigns => ({
  userAgent: DESKTOP_AGENT,
  maxTouchPoints: 0,
  coarsePointer: false,
  finePointer: true,
  ...over,
});

describe('the device a page runs on', () => {
  it.each([
    ['a desktop with a mouse', signs({}), false],
    ['a laptop with a touch screen and a touchpad', signs({ maxTouchPoints: 10, coarsePointer: false, finePointer: true }), false],
    ['client hints that say mobile', signs({ uaMobile: true }), true],
    ['client hints that say desktop, on an Android agent', signs({ uaMobile: false, userAgent: PHONE_AGENT }), true],
    ['an iPhone agent without client hints', signs({ userAgent: IOS_AGENT, maxTouchPoints: 5 }), true],
    ['a tablet asking for desktop pages: touch only, a desktop agent', signs({ maxTouchPoints: 5, coarsePointer: true, finePointer: false }), true],
    ['a coarse pointer without touch (a television remote)', signs({ coarsePointer: true, finePointer: false }), false],
  ])('%s: mobile %s', (_name, s, mobile) => {
    // No single negative sign settles it: uaMobile false with an Android agent still counts as
    // mobile, while 10 touch points beside a fine pointer do not.
    expect(isMobileDevice(s)).toBe(mobile);
  });
});

describe('the web page as host', () => {
  it.each([
    ['a desktop page', false, null, false],
    ['a phone page', true, { width: 390, height: 844 }, true],
  ])('%s', (_name, mobile, physical, mobileBrowser) => {
    const page = platformRecorders().host;
    page.mobile = mobile;
    page.physical = physical;
    const runtime = detectHostRuntime();
    expect(runtime).toMatchObject({ native: false, weChatGame: false, mobile });
    // With no weChat and native false, physicalScreen passes on the host's answer, so null on a
    // desktop page must come through as null.
    expect(screenEnvironmentOf(runtime).physicalScreen()).toEqual(physical);
    expect(hostInfo.isMobileBrowser()).toBe(mobileBrowser);
  });

  it.each([
    ['a native shell', 'nativeShell', { os: 'android', createAssetManager: () => null }],
    ['the mini-game runtime', 'wx', { getSystemInfoSync: () => ({ platform: 'android', screenWidth: 390, screenHeight: 844 }) }],
  ])('on a phone, %s hides and shows by its own road: no mobile browser', (_name, global, value) => {
    const page = platformRecorders().host;
    page.mobile = true;
    page.setGlobal(global, value);
    // Both app hosts report mobile without consulting the page's flag; that flag is set so the
    // next check shows it alone doesn't make a mobile browser.
    expect(detectHostRuntime().mobile).toBe(true);
    expect(hostInfo.isMobileBrowser()).toBe(false);
  });

  it.each([
    // visible CSS size, device scale, the whole screen, the fit, notch margins, how the window then shows the design
    ['a phone page filling its screen, portrait', [390, 844], 3, [390, 844], 'width', true, 'width'],
    ['a phone page under the browser bars', [390, 664], 3, [390, 844], 'scene', false, 'both'],
    ['a phone page turned to landscape', [844, 390], 3, [844, 390], 'both', false, 'both'],
  ] as const)('%s fits by %s', (_name, [w, h], ratio, [sw, sh], fit, phoneX, shown) => {
    const page = platformRecorders().host;
    // In the second case the bars take 844 - 664 = 180 CSS pixels of height, which turns the fit
    // from "width" to "scene".
    Object.assign(page, { mobile: true, width: w, height: h, ratio, physical: { width: sw, height: sh } });
    const u = new AjustPhoneXUtil();
    u.environment = screenEnvironmentOf(detectHostRuntime());
    u.checkPhoneX(new Node('Canvas'));
    expect(u.canvasFit).toBe(fit);
    expect(u.isPhoneX).toBe(phoneX);
    // The mode depends on more than its arguments: 390 by 844 gives "width" here but "both" after
    // a desktop page's checkPhoneX, so that call must come first.
    expect(viewFit.mode(w, h)).toBe(shown);
    // turned, the same page shows the design whole
    expect(viewFit.mode(h * 2.5, h)).toBe('both');
  });

  it('a desktop page shows the design whole whatever its shape', () => {
    Object.assign(platformRecorders().host, { width: 390, height: 844 });
    const u = new AjustPhoneXUtil();
    u.environment = screenEnvironmentOf(detectHostRuntime());
    u.checkPhoneX(new Node('Canvas'));
    expect(viewFit.mode(390, 844)).toBe('both');
  });
});
