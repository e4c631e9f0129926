/**
 * Checks the endpoint records and the project id against mocked settings. The records build their
 * addresses while their module is evaluated, so a base address can be tried only by loading the
 * module afresh. `loadWithBase` does that in an isolated registry: it mocks the settings first,
 * then loads the real module, which picks up the mock.
 */
type CloudFunctions = typeof import('./cloudFunctions');

function loadWithBase(functionsBaseUrl: string): CloudFunctions {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
  // before it returns.
  let loaded!: CloudFunctions;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use the `functionsBaseUrl`
    // argument.
    jest.doMock('@/platform/settings', () => ({
      settings: { projectId: 'proj-1', functionsBaseUrl },
    }));
    loaded = jest.requireActual('./cloudFunctions');
  });
  return loaded;
}

describe('cloud-function endpoint records', () => {
  // With or without the trailing slash, the result has exactly one slash before the function name.
  it.each(['https://fn.test/', 'https://fn.test'])(
    'join the base address %s and the function name',
    (base) => {
      const fns = loadWithBase(base);
      // Only the address carries the `?zoruid=` key; the name stays bare.
      expect(fns.SendPassCodeCloudfunction).toEqual({
        name: 'Registration_sendPasscodeEmailHttp',
        url: 'https://fn.test/Registration_sendPasscodeEmailHttp?zoruid=',
      });
      expect(fns.RecommendPodcastCloudfunction).toEqual({
        name: 'Podcasts_recommendPodcastTriggerHttp',
        url: 'https://fn.test/Podcasts_recommendPodcastTriggerHttp',
      });
      expect(fns.RegisterToElectiveCloudfunction).toEqual({
        in: 'https://fn.test/Sessions_registerToElectiveHttp',
        out: 'https://fn.test/Sessions_unregisterFromElectiveHttp',
        names: {
          in: 'Sessions_registerToElectiveHttp',
          out: 'Sessions_unregisterFromElectiveHttp',
        },
      });
      expect(fns.LivePollingAnswers).toEqual({
        name: 'LivePolling_countLivePollingAnswers',
        url: 'https://fn.test/LivePolling_countLivePollingAnswers',
      });
      expect(fns.RankingCloudfunction).toEqual({
        name: 'Gamification_getRankingHttp',
        url: 'https://fn.test/Gamification_getRankingHttp',
      });
    },
  );
});

describe('project', () => {
  it('is the project id of the settings', () => {
    let project = '';
    jest.isolateModules(() => {
      jest.doMock('@/platform/settings', () => ({
        settings: { projectId: 'proj-1', functionsBaseUrl: '' },
      }));
      project = jest.requireActual<typeof import('./project')>('./project').project;
    });
    expect(project).toBe('proj-1');
  });
});
