/*
 * Checks that app.json and the code agree on the app's name and link scheme, since each holds its
 * own copy and a change to one doesn't reach the other.
 */
import appJson from '../../app.json';

import { Constants } from '@/theme/Constants';

import { appName } from './appConfig';

describe('the app configuration', () => {
  it('shows the registered name as the display name, on phones and in the browser', () => {
    expect(appName).toBe('Math');
    expect(appJson.expo.name).toBe(appName);
    expect(appJson.expo.web.name).toBe(appName);
  });

  it('claims the scheme of the events link', () => {
    expect(appJson.expo.scheme).toBe('zarvomath');
    expect(Constants.deepLinks.events).toBe(`${appJson.expo.scheme}://events`);
  });
});
