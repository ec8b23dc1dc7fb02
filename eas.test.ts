/** @jest-environment node */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

// eas-cli reads eas.json through this library: a profile it rejects fails the build service's
// first step, long after the change that broke it.
describe('the build profiles in eas.json', () => {
  const accessor = EasJsonAccessor.fromProjectPath(__dirname);

  it.each([
    ['preview', { buildType: 'apk', distribution: 'internal' }],
    ['production', { buildType: 'app-bundle', distribution: 'store' }],
  ])('%s builds an Android %p', async (name, expected) => {
    const profile = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);
    expect(profile).toMatchObject(expected);
  });

  it('is checked against the schema the build service uses', async () => {
    const broken = EasJsonAccessor.fromRawString(
      JSON.stringify({ build: { preview: { android: { buildType: 'exe' } } } }),
    );
    await expect(
      EasJsonUtils.getBuildProfileAsync(broken, Platform.ANDROID, 'preview'),
    ).rejects.toThrow(/buildType/);
  });
});
