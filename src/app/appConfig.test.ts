import { appName } from './appConfig';

it('registers under the display name', () => {
  expect(appName).toBe('Math');
});
