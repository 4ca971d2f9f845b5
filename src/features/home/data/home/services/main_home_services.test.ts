import { config } from '@/core/config';
import { setDeviceId, setFcmToken, setToken } from '@/core/global-variables';
import { LanguageController } from '@/localization/localization_manager';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { envelope } from '@test-support/fixtures/posts';

import { MainHomeServices } from './main_home_services';

const SECRET = 'marker-in-the-reply-body';

let lines: string[];

const backend = apiBackendForEachTest();
beforeEach(() => {
  setToken('session-token-secret');
  setFcmToken('push-token-secret');
  setDeviceId('udid-secret');
  LanguageController.appLang = 'ar';
  jest.replaceProperty(config, 'isDevelopment', true);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setToken(undefined);
  setFcmToken(undefined);
  setDeviceId(undefined);
});

describe('development logs of the home reads', () => {
  it('carry paths and statuses but no reply body, header, token or device id', async () => {
    const recipe = { id: 1, title: SECRET, number_people: 3, time: '20', image: 'x.jpg' };
    backend.script('POST', 'categories/recipes', {
      json: envelope({ categories: [{ id: 4, name: SECRET, recipes: [recipe] }] }),
    });
    backend.script('GET', 'best/tags', {
      json: envelope({ best_tags: [{ id: 2, name: SECRET, recipe_count: 5 }] }),
    });
    backend.script('GET', 'what/to/do', { json: envelope(SECRET) });
    backend.script('GET', 'banners', { status: 500, json: { msg: SECRET } });
    const services = new MainHomeServices();

    await services.getCategoryServices(4);
    await services.getBestHashTagServices();
    await services.getWhatToDoTitleServices();
    await expect(services.getBannerServices()).rejects.toMatchObject({ code: '500' });

    expect(lines.some((line) => line.includes('best/tags'))).toBe(true);
    for (const secret of [SECRET, 'session-token-secret', 'push-token-secret', 'udid-secret']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
