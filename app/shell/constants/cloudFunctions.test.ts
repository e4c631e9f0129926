type CloudFunctions = typeof import('./cloudFunctions');

function loadWithBase(functionsBaseUrl: string): CloudFunctions {
  let loaded!: CloudFunctions;
  jest.isolateModules(() => {
    jest.doMock('@/platform/settings', () => ({
      settings: { projectId: 'proj-1', functionsBaseUrl },
    }));
    loaded = jest.requireActual('./cloudFunctions');
  });
  return loaded;
}

describe('cloud-function endpoint records', () => {
  it.each(['https://fn.test/', 'https://fn.test'])(
    'join the base address %s and the function name',
    (base) => {
      const fns = loadWithBase(base);
      expect(fns.SendPassCodeCloudfunction.url).toBe(
        'https://fn.test/Registration_sendPasscodeEmailHttp?zoruid=',
      );
      expect(fns.RecommendPodcastCloudfunction.url).toBe(
        'https://fn.test/Podcasts_recommendPodcastTriggerHttp',
      );
      expect(fns.RegisterToElectiveCloudfunction).toEqual({
        in: 'https://fn.test/Sessions_registerToElectiveHttp',
        out: 'https://fn.test/Sessions_unregisterFromElectiveHttp',
      });
      expect(fns.LivePollingAnswers.url).toBe(
        'https://fn.test/LivePolling_countLivePollingAnswers',
      );
      expect(fns.cloudFunctionUrl('Gamification_getRankingHttp')).toBe(
        'https://fn.test/Gamification_getRankingHttp',
      );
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
