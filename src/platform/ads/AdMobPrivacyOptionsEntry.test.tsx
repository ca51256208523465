import { freshAdMobProcess } from '../../test/freshAdMobProcess';
import { GATHERED, type googleMobileAdsNative as Native } from '../../test/googleMobileAdsNative';

let native: typeof Native;
let testing: ReturnType<typeof freshAdMobProcess>['testing'];
let adMob: typeof import('./index.admob');

beforeEach(() => {
  ({ native, testing } = freshAdMobProcess());
  adMob = jest.requireActual<typeof import('./index.admob')>('./index.admob');
});

afterEach(() => testing.cleanup());

const REQUIRED = { ...GATHERED, privacyOptionsRequirementStatus: 'REQUIRED' };

/** The AdMob build's entry, drawn before consent is gathered; then the app's start runs. */
async function renderThenStart() {
  const { PrivacyOptionsEntry, ads } = adMob;
  const view = await testing.render(<PrivacyOptionsEntry testID="privacy" />);
  const before = view.queryByTestId('privacy');
  await testing.act(async () => {
    await ads.initialize();
  });
  return { view, before };
}

it.each([
  ['REQUIRED', true],
  ['NOT_REQUIRED', false],
  ['UNKNOWN', false],
])('with privacy options %s, the home screen offers a way to them: %p', async (status, offered) => {
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue({
    ...GATHERED,
    privacyOptionsRequirementStatus: status,
  });

  const { view, before } = await renderThenStart();

  expect(before).toBeNull();
  expect(view.queryByRole('button', { name: 'خيارات الخصوصية' }) !== null).toBe(offered);
});

it("opens Google's privacy-options form, and follows what the consent SDK answers after it", async () => {
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(REQUIRED);
  native.consent.showPrivacyOptionsForm.mockResolvedValue(GATHERED);
  const { view } = await renderThenStart();

  await testing.fireEvent.press(view.getByTestId('privacy'));

  expect(native.consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  expect(view.queryByTestId('privacy')).toBeNull();
});

it("passes a US-state opt-out made in the form on to Meta's Limited Data Use", async () => {
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(REQUIRED);
  const { view } = await renderThenStart();
  expect(native.adMobExtras.setLimitedDataUse).toHaveBeenLastCalledWith(false);

  native.consent.getGppString.mockResolvedValue('DBABL~BVQaAAAAAg');
  await testing.fireEvent.press(view.getByTestId('privacy'));

  expect(native.adMobExtras.setLimitedDataUse).toHaveBeenLastCalledWith(true);
});

it('stays, and nothing breaks, when the form cannot be shown', async () => {
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(REQUIRED);
  native.consent.showPrivacyOptionsForm.mockRejectedValue(new Error('offline'));
  const { view } = await renderThenStart();

  await testing.fireEvent.press(view.getByTestId('privacy'));

  expect(view.queryByTestId('privacy')).not.toBeNull();
});
